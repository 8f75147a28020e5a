import { cloneElement, isValidElement, useCallback, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../theme/palette';
import { FilterMenuTitleItem } from './FilterMenuTitleItem';
import { CLOSED, headersError, pressHeader, type FilterContent, type FilterHeader } from './filterRules';

export type FilterViewProps = {
  headers: FilterHeader[];
  /** Replaces the default header when it returns something. */
  renderHeader?: (header: FilterHeader, index: number) => ReactNode;
  /** Hears every press on a default header, opening and closing alike. */
  onChange?: (index: number, header: FilterHeader) => void;
  /** The panel's content; the caller swaps it in `onChange` for the header just opened. */
  filter?: FilterContent;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  /** The drop-down overlay's style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** `header` is given to each default header followed by "-" and its index. */
  testIDs?: { header?: string; overlay?: string; panel?: string; mask?: string };
};

// As the kit's loading read it; the clear area below the panel covers the rest of the content.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A row of filter headers that opens a drop-down panel under itself, over `children`. */
export function FilterView({
  headers,
  renderHeader,
  onChange,
  filter,
  children,
  containerStyle,
  headerWrapperStyle,
  contentWrapperStyle,
  contentStyle,
  testIDs,
}: FilterViewProps) {
  const [open, setOpen] = useState(CLOSED);
  const hide = useCallback(() => setOpen(CLOSED), []);
  const failure = headersError(headers);
  if (failure) throw failure;

  const header = (item: FilterHeader, index: number) => {
    const custom = renderHeader?.(item, index);
    if (custom != null && custom !== false && custom !== '') return <View key={item.key ?? index}>{custom}</View>;
    return (
      <FilterMenuTitleItem
        key={item.key ?? index}
        testID={testIDs?.header ? `${testIDs.header}-${index}` : undefined}
        label={item.label}
        selected={index === open}
        onPress={() => {
          setOpen((current) => pressHeader(current, index));
          onChange?.(index, item);
        }}
      />
    );
  };

  const content = filter?.contentElement;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.headers, headerWrapperStyle]}>{headers.map(header)}</View>
      <View style={[styles.content, contentWrapperStyle]}>
        {children}
        {open !== CLOSED && isValidElement(content) ? (
          <View testID={testIDs?.overlay} style={[styles.overlay, contentStyle]}>
            <View testID={testIDs?.panel} style={styles.panel}>
              {cloneElement(content, { ...filter?.props, dataSource: filter?.dataSource, hide } as Record<string, unknown>)}
            </View>
            <TouchableWithoutFeedback testID={testIDs?.mask} onPress={hide}>
              <View style={styles.clearArea} />
            </TouchableWithoutFeedback>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  headers: { flexDirection: 'row', backgroundColor: '#fff' },
  content: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Ribs.Mask,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  panel: { backgroundColor: '#fff', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 10, zIndex: 1 },
  clearArea: { height: WINDOW_HEIGHT, backgroundColor: 'transparent' },
});
