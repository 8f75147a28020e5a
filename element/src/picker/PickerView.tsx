import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text as RNText,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, Theme } from '../theme/palette';
import {
  DEFAULT_PICKER_HEIGHT,
  DEFAULT_ROW_HEIGHT,
  MAX_COLUMNS,
  centredRowAt,
  computePickerColumns,
  joinKey,
  listInset,
  rowOpacity,
  type PickerData,
  type PickerOption,
  type PickerValue,
} from './pickerColumns';

export type PickerViewProps = {
  data?: PickerData;
  /** Plain data: how many columns of `data` to use, at most 5. */
  cols?: number;
  cascade?: boolean;
  /** The value wanted in each column. */
  defaultValues?: readonly PickerValue[];
  /** Run with the column values whenever they change. */
  onChange?: (values: PickerValue[]) => void;
  /** Its `height` sets the picker height. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Its `height` sets the row height. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Prefix of the inner views' ids: `<testID>-column-<k>`, its list `<testID>-list-<k>`, `<testID>-band`. */
  testID?: string;
};

const EMPTY_VALUES: readonly PickerValue[] = [];
const NO_CENTRED_ROWS: readonly number[] = [0, 0, 0, 0, 0];
/** `settled`: taken from the computed columns, and still to be reported. */
type Held = { values: PickerValue[]; indexes: number[]; settled: boolean };
const NOTHING_HELD: Held = { values: [], indexes: [], settled: false };
// Without a momentum notice (the web has none, and a slow release may give none), a column
// that has sent no scroll report for this long is at rest.
const REST_DELAY_MS = 150;

const numericHeight = (style: StyleProp<ViewStyle>) => {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : undefined;
};

/** A size taken from a style: once given it stays until another is given. */
function useStickySize(given: number | undefined, fallback: number) {
  const [size, setSize] = useState(given ?? fallback);
  if (given !== undefined && given !== size) setSize(given);
  return given ?? size;
}

/** Wheels of options, one value per column, each chosen by scrolling it to the selection band. */
export function PickerView({
  data,
  cols = 1,
  cascade = false,
  defaultValues = EMPTY_VALUES,
  onChange,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
  indicatorStyle,
  testID = 'picker-view',
}: PickerViewProps) {
  const pickerHeight = useStickySize(numericHeight(containerStyle), DEFAULT_PICKER_HEIGHT);
  const rowHeight = useStickySize(numericHeight(itemContainerStyle), DEFAULT_ROW_HEIGHT);

  // Each list first shows its held option at the band, so that is where its centred row starts.
  const [centredRows, setCentredRows] = useState<readonly number[]>(() =>
    computePickerColumns({ data, cols, cascade, defaultValues, centredRows: NO_CENTRED_ROWS }).indexes.map((index) => Math.max(index, 0)),
  );
  const [held, setHeld] = useState<Held>(NOTHING_HELD);
  const [scrolling, setScrolling] = useState(false);

  const computed = useMemo(
    () => computePickerColumns({ data, cols, cascade, defaultValues, centredRows }),
    [data, cols, cascade, defaultValues, centredRows],
  );

  // The held state follows the computed one while no column is being scrolled.
  if (!scrolling && (joinKey(computed.values) !== joinKey(held.values) || joinKey(computed.indexes) !== joinKey(held.indexes))) {
    setHeld({ values: computed.values, indexes: computed.indexes, settled: true });
  }

  const latest = useRef({ onChange, computed, held });
  useEffect(() => {
    latest.current = { onChange, computed, held };
  });

  useEffect(() => {
    if (held.settled) latest.current.onChange?.(held.values);
  }, [held]);

  const scrollingColumns = useRef(new Set<number>());

  const onScrollReport = useCallback(
    (column: number, offset: number) => {
      scrollingColumns.current.add(column);
      setScrolling(true);
      const rows = latest.current.computed.columns[column]?.length ?? 0;
      const row = centredRowAt(offset, rowHeight, rows);
      setCentredRows((previous) => {
        if (previous[column] === row) return previous;
        const next = [...previous];
        next[column] = row;
        return next;
      });
    },
    [rowHeight],
  );

  const onRest = useCallback(
    (column: number, offset: number) => {
      scrollingColumns.current.delete(column);
      const { computed: current, held: before } = latest.current;
      const options = current.columns[column] ?? [];
      if (options.length > 0) {
        const row = centredRowAt(offset, rowHeight, options.length);
        const values = [...before.values];
        const indexes = [...before.indexes];
        values[column] = options[row].value;
        indexes[column] = row;
        const next = { values, indexes, settled: false };
        latest.current.held = next;
        setHeld(next);
        // Reported at once, so that an owner handing the values back does so in the same render.
        latest.current.onChange?.(values.slice(0, current.depth));
      }
      if (scrollingColumns.current.size === 0) setScrolling(false);
    },
    [rowHeight],
  );

  const inset = listInset(pickerHeight, rowHeight);
  const bandStyle = useMemo(
    () => [styles.band, indicatorStyle, { top: inset, height: rowHeight }],
    [indicatorStyle, inset, rowHeight],
  );

  return (
    <View testID={testID} style={[styles.container, { height: pickerHeight }, containerStyle]}>
      {computed.columns.slice(0, MAX_COLUMNS).map((options, k) => (
        <PickerColumn
          // A column list is rebuilt when the column count changes.
          key={`${computed.depth}-${k}`}
          testID={`${testID}-column-${k}`}
          listTestID={`${testID}-list-${k}`}
          column={k}
          options={options}
          heldIndex={computed.indexes[k]}
          centredRow={centredRows[k] ?? 0}
          rowHeight={rowHeight}
          inset={inset}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={itemTextStyle}
          onScrollReport={onScrollReport}
          onRest={onRest}
        />
      ))}
      <View testID={`${testID}-band`} pointerEvents="none" style={bandStyle} />
    </View>
  );
}

type PickerColumnProps = {
  testID: string;
  listTestID: string;
  column: number;
  options: readonly PickerOption[];
  heldIndex: number;
  centredRow: number;
  rowHeight: number;
  inset: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  onScrollReport: (column: number, offset: number) => void;
  onRest: (column: number, offset: number) => void;
};

const PickerColumn = memo(function PickerColumn({
  testID,
  listTestID,
  column,
  options,
  heldIndex,
  centredRow,
  rowHeight,
  inset,
  itemContainerStyle,
  itemTextStyle,
  onScrollReport,
  onRest,
}: PickerColumnProps) {
  const list = useRef<FlatList<PickerOption>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userScrolling = useRef(false);
  // Rows are read once for the list's first position; later the column moves itself.
  const [initialIndex] = useState(heldIndex > 0 && heldIndex < options.length ? heldIndex : undefined);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const rest = useCallback(
    (offset: number) => {
      clearTimeout(restTimer.current);
      restTimer.current = undefined;
      userScrolling.current = false;
      const aligned = Math.round(offset / rowHeight) * rowHeight;
      // The web has no snapping of its own: bring the column onto a whole row first.
      if (Math.abs(aligned - offset) > 0.5 && options.length > 0) {
        list.current?.scrollToOffset({ offset: aligned, animated: true });
      }
      onRest(column, aligned);
    },
    [column, onRest, options.length, rowHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      userScrolling.current = true;
      onScrollReport(column, offset);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rest(offset), REST_DELAY_MS);
    },
    [column, onScrollReport, rest],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => rest(event.nativeEvent.contentOffset.y),
    [rest],
  );

  // Only a change of the held option moves the column, not the scrolling that follows it.
  const centred = useRef(centredRow);
  useEffect(() => {
    centred.current = centredRow;
  });
  // A held option that moved without a scroll (new values from the owner) brings its row to the band.
  useEffect(() => {
    if (userScrolling.current || heldIndex < 0 || heldIndex === centred.current) return;
    list.current?.scrollToOffset({ offset: heldIndex * rowHeight, animated: false });
  }, [heldIndex, rowHeight]);

  const getItemLayout = useCallback(
    (_: ArrayLike<PickerOption> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  const renderItem: ListRenderItem<PickerOption> = useCallback(
    ({ item, index }) => (
      <PickerRow
        label={item.label}
        height={rowHeight}
        opacity={rowOpacity(index - centredRow)}
        bold={index === centredRow}
        containerStyle={itemContainerStyle}
        textStyle={itemTextStyle}
      />
    ),
    [centredRow, itemContainerStyle, itemTextStyle, rowHeight],
  );

  const contentContainerStyle = useMemo(() => ({ paddingTop: inset, paddingBottom: inset }), [inset]);

  return (
    <View testID={testID} style={styles.column}>
      <FlatList
        ref={list}
        testID={listTestID}
        data={options}
        extraData={centredRow}
        keyExtractor={keyOfOption}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex !== undefined && initialIndex < options.length ? initialIndex : undefined}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </View>
  );
});

const keyOfOption = (option: PickerOption, index: number) => `${index}:${String(option.value)}`;

type PickerRowProps = {
  label: string;
  height: number;
  opacity: number;
  bold: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const PickerRow = memo(function PickerRow({ label, height, opacity, bold, containerStyle, textStyle }: PickerRowProps) {
  return (
    <View style={[styles.row, containerStyle, { height, opacity }]}>
      <RNText numberOfLines={1} ellipsizeMode="tail" style={[styles.label, bold ? styles.bold : styles.normal, textStyle]}>
        {label}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', backgroundColor: Theme.White },
  column: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: Text.Emphasis, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Text.LightGray,
  },
});
