/*
 * Draws a title bar as a row of left, centre and right parts, the centre filling the width the
 * sides leave. With centred placement each side normally sits in its own box, so that the two can
 * balance and keep the title in the middle; a null given for one side removes the box of the
 * other. The parts then go into a View or the caller's own container.
 */
import { isValidElement, type ElementType, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, Theme } from '../theme/palette';
import { HeaderBack } from './HeaderBack';
import { HEADER_HEIGHT } from './headerHeight';

export type HeaderPlacement = 'left' | 'center' | 'right' | 'fill';

export type PageHeaderProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /** Absent: a back arrow; null: nothing. */
  leftView?: ReactNode;
  rightView?: ReactNode;
  placement?: HeaderPlacement;
  /** Width of the side boxes that keep a centred title in the middle. */
  offset?: number;
  /** Lie over the screen's top, status bar included. */
  translucent?: boolean;
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerProps?: Record<string, unknown>;
  ContainerView?: ElementType;
};

// Width of the right box that balances the default back arrow when no side views are given.
const DEFAULT_SIDE_WIDTH = 35;

const ALIGN: Record<HeaderPlacement, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  fill: 'stretch',
};

/** The page's title bar: back arrow, title or centre view, and a right view. */
export function PageHeader({
  title,
  titleStyle,
  centerView,
  leftView,
  rightView,
  placement = 'center',
  offset,
  translucent = false,
  onBackPress,
  style,
  containerProps,
  ContainerView,
}: PageHeaderProps) {
  const insets = useSafeAreaInsets();
  const centred = placement === 'center';

  // Tested against undefined, since ?? would also turn a null leftView into the arrow. onBackPress
  // reaches only this default arrow, not a given leftView.
  const left = leftView === undefined ? <HeaderBack onPress={onBackPress} /> : leftView;
  const leftPart =
    centred && rightView !== null ? (
      <View testID="page-header-left" style={offset === undefined ? undefined : { width: offset }}>
        {left}
      </View>
    ) : (
      left
    );

  let center: ReactNode = null;
  // An element here wins over title; a string title is cut to one line.
  if (isValidElement(centerView)) center = centerView;
  else if (typeof title === 'string')
    center = (
      <RNText numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </RNText>
    );

  // Strings and numbers do not count as elements, so they leave the right box at 35. With an
  // element on either side it takes offset, or its content's width when offset is undefined.
  const sideIsView = isValidElement(leftView) || isValidElement(rightView);
  const rightPart =
    centred && leftView !== null ? (
      <View testID="page-header-right" style={{ width: sideIsView ? offset : DEFAULT_SIDE_WIDTH }}>
        {rightView}
      </View>
    ) : (
      rightView
    );

  // ContainerView takes effect only together with containerProps.
  const Container = containerProps && ContainerView ? ContainerView : View;
  // Later styles win, so style can override the translucent height. With a bar of 44 and a top
  // inset of 47 that height is 91, and the 47 of padding leaves 44 for the row.
  return (
    <Container
      testID="page-header"
      {...containerProps}
      style={[
        styles.header,
        containerProps?.style as StyleProp<ViewStyle>,
        translucent && [styles.translucent, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }],
        style,
      ]}
    >
      {leftPart}
      <View testID="page-header-center" style={[styles.center, { alignItems: ALIGN[placement] }]}>
        {center}
      </View>
      {rightPart}
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.White,
  },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  center: { flex: 1, justifyContent: 'center' },
  title: { color: Text.Emphasis, fontSize: 17, fontWeight: 'bold', marginHorizontal: 10 },
});
