/*
 * Draws a pressable title with optional glyphs and views beside it. Disabled and loading fold into
 * one inactive flag, which blocks the press and selects the row and title looks computed in
 * buttonLooks. The content row can be wrapped by a caller's component, and the touchable itself
 * can be swapped. The spinner lies outside that wrapper, over the whole button.
 */
import { memo, useCallback, useState, type ComponentProps, type ElementType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text as RNText,
  TouchableWithoutFeedback,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import { buttonRowStyle, buttonTitleStyle, pressMaskStyle, spinnerColour } from './buttonLooks';

export type IconFontProps = ComponentProps<typeof IconFont>;

export type ButtonTestIDs = {
  /** The inner row. */
  button?: string;
  /** The press mask. */
  modal?: string;
  leftIcon?: string;
  rightIcon?: string;
  /** The spinner box. */
  loading?: string;
};

export type ButtonProps = {
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Makes the button inactive and lays a spinner over it. */
  loading?: boolean;
  /**
   * Spread after the computed spinner colour, so a `color` in here wins.
   */
  loadingProps?: ActivityIndicatorProps;
  /**
   * Styles the outer view, which holds the wrapped row and the spinner.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner row; the press mask is derived from it too.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * A `style` in here has no effect, as the computed title style is set after the spread.
   */
  titleProps?: TextProps;
  /**
   * Spread after the test id, so a `testID` in here replaces `testIDs.leftIcon`.
   */
  leftIcon?: IconFontProps;
  rightIcon?: IconFontProps;
  leftIconView?: ReactNode;
  rightIconView?: ReactNode;
  /** Wraps the inner row (a gradient, for one). */
  ViewComponent?: ElementType;
  viewComponentProps?: Record<string, unknown>;
  /** Default: the platform's touchable without visual feedback. */
  TouchableComponent?: ElementType;
  /**
   * Applied first: press handlers and `disabled` in here are overridden by the button's own.
   */
  touchableComponentProps?: Record<string, unknown>;
  /** Darkens the inner row while a finger is down. */
  needActiveOpacity?: boolean;
  testIDs?: ButtonTestIDs;
};

const NO_PROPS: Record<string, unknown> = {};
const NO_TEST_IDS: ButtonTestIDs = {};

/** The kit's button: a title between optional glyphs, inactive while disabled or loading. */
export const Button = memo(function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  loadingProps,
  containerStyle,
  buttonStyle,
  disabledButtonStyle,
  titleStyle,
  disabledTitleStyle,
  titleProps,
  leftIcon,
  rightIcon,
  leftIconView,
  rightIconView,
  ViewComponent,
  viewComponentProps = NO_PROPS,
  TouchableComponent = TouchableWithoutFeedback,
  touchableComponentProps = NO_PROPS,
  needActiveOpacity = false,
  testIDs = NO_TEST_IDS,
}: ButtonProps) {
  const inactive = disabled || loading;
  const [pressed, setPressed] = useState(false);

  // Without needActiveOpacity the state is left alone, so a touch causes no extra render.
  const onPressIn = useCallback(() => {
    if (needActiveOpacity) setPressed(true);
  }, [needActiveOpacity]);
  const onPressOut = useCallback(() => {
    if (needActiveOpacity) setPressed(false);
  }, [needActiveOpacity]);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // Checked here as well as through `disabled`, since a caller's TouchableComponent may not
      // honour that prop.
      if (!inactive) onPress?.(event);
    },
    [inactive, onPress],
  );

  // The mask comes first so that glyphs and title are painted above it. The title is compared with
  // null, so a title of 0 is still drawn, while null or undefined leaves out the text element.
  const row = (
    <View testID={testIDs.button} style={buttonRowStyle(buttonStyle, disabledButtonStyle, inactive)}>
      {needActiveOpacity && pressed ? <View testID={testIDs.modal} style={pressMaskStyle(buttonStyle)} /> : null}
      {leftIcon ? <IconFont testID={testIDs.leftIcon} {...leftIcon} /> : null}
      {leftIconView}
      {title != null ? (
        <RNText {...titleProps} style={buttonTitleStyle(titleStyle, disabledTitleStyle, inactive)}>
          {title}
        </RNText>
      ) : null}
      {rightIcon ? <IconFont testID={testIDs.rightIcon} {...rightIcon} /> : null}
      {rightIconView}
    </View>
  );

  return (
    <TouchableComponent
      {...touchableComponentProps}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={press}
      disabled={inactive}
    >
      <View style={containerStyle}>
        {ViewComponent ? <ViewComponent {...viewComponentProps}>{row}</ViewComponent> : row}
        {loading ? (
          <View testID={testIDs.loading} style={styles.loadingBox}>
            <ActivityIndicator color={spinnerColour(titleStyle, disabledTitleStyle)} {...loadingProps} />
          </View>
        ) : null}
      </View>
    </TouchableComponent>
  );
});

/**
 * Absolutely placed, so showing the spinner does not change the button's size.
 */
const styles = StyleSheet.create({
  loadingBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
