import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ShowContent = (index: number) => void;

export type DropdownFilter = {
  title: (props: { showContent: ShowContent; index: number; current: number }) => ReactNode;
  content?: (props: { showContent: ShowContent; current: number }) => ReactNode;
};

export type DropdownFilterBarProps = {
  filters?: readonly DropdownFilter[];
  /** The filter open at first; -1 for none. */
  initialIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied to the dimmed layer that holds the open filter's panel. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The content area under the titles. */
  children?: ReactNode;
};

const NO_FILTERS: readonly DropdownFilter[] = [];

/** A row of filter titles over a content area; the open filter's panel lies over the content, dimmed. */
export const DropdownFilterBar = memo(function DropdownFilterBar({
  filters = NO_FILTERS,
  initialIndex = -1,
  containerStyle,
  contentStyle,
  children,
}: DropdownFilterBarProps) {
  const [current, setCurrent] = useState(initialIndex);
  const showContent = useCallback<ShowContent>((index) => setCurrent(index), []);
  const close = useCallback(() => setCurrent(-1), []);
  const content = filters[current]?.content;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.titles}>
        {filters.map((filter, index) => (
          <Fragment key={index}>{filter.title({ showContent, index, current })}</Fragment>
        ))}
      </View>
      <View style={styles.content}>
        {children}
        {content ? (
          // Presses on the panel's own buttons stay theirs; any other touch on the layer closes it.
          <Pressable testID="dropdown-layer" accessibilityLabel="关闭筛选" onPress={close} style={[styles.layer, contentStyle]}>
            {content({ showContent, current })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  titles: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 40,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9ECF1',
  },
  content: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-start' },
});
