import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMounted } from '../hooks/useMounted';
import { useSafeState } from '../hooks/useSafeState';
import {
  CASCADER_PLACEHOLDER,
  isChosenOption,
  isPlaceholder,
  lastKeyOf,
  listedOptions,
  needsChildren,
  pathAfterOptionPress,
  pathAfterTabPress,
  pathForSelectedKey,
  replaceAt,
  restoreTarget,
  type CascaderNode,
} from './cascaderPath';

/** Given a node, answers with its children; given none, with the first level. */
export type CascaderLoader = (node?: CascaderNode) => Promise<CascaderNode[]>;
export type CascaderSelectedHandler = (node: CascaderNode | undefined, path: CascaderNode[]) => void;

export type CascaderTestIDs = {
  /** Prefix of each tab's id: `<tab>-<index>`. */
  tab?: string;
  /** Prefix of each option's id: `<option>-<key>`. */
  option?: string;
  optionList?: string;
  loading?: string;
};

export type CascaderProps = {
  /** The first level, read at the first showing; later changes only serve the search for `selectedKey`. */
  dataSource?: CascaderNode[];
  selectedKey?: string;
  onLoadData?: CascaderLoader;
  /** Run after each applied choice with the node and the new path. */
  onSelected?: CascaderSelectedHandler;
  /** A path to restore, from the first level down. */
  lastPaths?: CascaderNode[];
  // `renderIndictor` is misspelt in the kit's public props; callers use it as it is.
  /** Shown under the label of the last tab. */
  renderIndictor?: () => ReactNode;
  /** Shown above each option's label. */
  detailIcon?: ReactElement;
  /** Shown above the chosen option's label instead of `detailIcon`. */
  selectedDetailIcon?: ReactElement;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testIDs?: CascaderTestIDs;
};

const TAB_SCROLL_DELAY_MS = 250;
const INITIAL_PATH: CascaderNode[] = [CASCADER_PLACEHOLDER];
// Label line (20) and the space around it; the height of an option without an icon.
const OPTION_HEIGHT = 50;
const DEFAULT_TEST_IDS: Required<CascaderTestIDs> = {
  tab: 'cascader-tab',
  option: 'cascader-option',
  optionList: 'cascader-options',
  loading: 'cascader-loading',
};

/** Chooses one node of a lazily loaded tree: the chosen path as tabs, the current level's options under them. */
export function Cascader({
  dataSource,
  selectedKey,
  onLoadData,
  onSelected,
  lastPaths,
  renderIndictor,
  detailIcon,
  selectedDetailIcon,
  labelStyle,
  selectedLabelStyle,
  style,
  testIDs,
}: CascaderProps) {
  const ids = { ...DEFAULT_TEST_IDS, ...testIDs };
  const [path, setPath] = useSafeState<CascaderNode[]>(INITIAL_PATH);
  const [firstLevel, setFirstLevel] = useSafeState<CascaderNode[] | undefined>(dataSource);
  const [loading, setLoading] = useSafeState(false);
  const mounted = useMounted();

  const latest = useRef({ onLoadData, onSelected, path });
  useEffect(() => {
    latest.current = { onLoadData, onSelected, path };
  });

  const tabRow = useRef<ScrollView>(null);
  const optionList = useRef<FlatList<CascaderNode>>(null);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tabTimer.current), []);

  const showPath = useCallback(
    (next: CascaderNode[]) => {
      latest.current.path = next;
      setPath(next);
    },
    [setPath],
  );

  /** The one step behind every change of the path; a failed load leaves everything as it was. */
  const applyChoice = useCallback(
    async (node: CascaderNode | undefined, position: number, newPath: CascaderNode[]) => {
      const { onLoadData: load, onSelected: report } = latest.current;
      setLoading(true);
      try {
        if (node && needsChildren(node) && load) {
          const children = await load(node);
          // An answer that arrives after the cascader has gone is dropped.
          if (!mounted()) return;
          const loaded = { ...node, children };
          const next = replaceAt(newPath, position, loaded);
          showPath(next);
          report?.(loaded, next);
        } else if (!node && load) {
          const firstLevelAnswer = await load();
          if (!mounted()) return;
          setFirstLevel(firstLevelAnswer);
          // The first level is the list itself; it is not grafted onto the path's node.
          const next = newPath.slice(0, 1);
          showPath(next);
          report?.(undefined, next);
        } else {
          showPath(newPath);
          report?.(node, newPath);
        }
        clearTimeout(tabTimer.current);
        tabTimer.current = setTimeout(() => tabRow.current?.scrollToEnd({ animated: true }), TAB_SCROLL_DELAY_MS);
      } catch {
        // The loader's failure shows no message: the cascader stays as it was.
      } finally {
        setLoading(false);
      }
    },
    [mounted, setFirstLevel, setLoading, showPath],
  );

  // The first level, asked at every first showing whatever `dataSource` holds.
  useEffect(() => {
    const load = latest.current.onLoadData;
    if (!load) return;
    setLoading(true);
    load()
      .then(setFirstLevel, () => undefined)
      .finally(() => setLoading(false));
  }, [setFirstLevel, setLoading]);

  useEffect(() => {
    if (!dataSource || !selectedKey) return;
    const found = pathForSelectedKey(dataSource, selectedKey);
    if (found) showPath(found);
  }, [dataSource, selectedKey, showPath]);

  useEffect(() => {
    if (!lastPaths || lastPaths.length === 0) return;
    const restore = async () => {
      const load = latest.current.onLoadData;
      if (lastPaths.length >= 2 && load) {
        try {
          // Every level but the last, one after the other; the answers fill the given nodes.
          for (const node of lastPaths.slice(0, -1)) {
            // The restored nodes keep their loaded levels.
            node.children = await load(node);
          }
        } catch {
          return;
        }
      }
      if (!mounted()) return;
      const { node, position } = restoreTarget(lastPaths);
      await applyChoice(node, position, lastPaths);
    };
    void restore();
  }, [lastPaths, applyChoice, mounted]);

  const onOptionPress = useCallback(
    (option: CascaderNode) => {
      const current = latest.current.path;
      void applyChoice(option, current.length - 1, pathAfterOptionPress(current, option));
      optionList.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [applyChoice],
  );

  const onTabPress = useCallback(
    (index: number) => {
      const current = latest.current.path;
      const next = pathAfterTabPress(current, index);
      if (next) void applyChoice(current[index], index, next);
    },
    [applyChoice],
  );

  const options = listedOptions(path, firstLevel);
  const lastKey = lastKeyOf(path);

  // Rows are one height: fixed without icons, measured once with them.
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const hasIcons = !!detailIcon || !!selectedDetailIcon;
  const rowHeight = hasIcons ? measuredHeight : OPTION_HEIGHT;
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasuredHeight((previous) => previous ?? height);
  }, []);
  const getItemLayout = useCallback(
    (_: ArrayLike<CascaderNode> | null | undefined, index: number) => ({ length: rowHeight ?? 0, offset: (rowHeight ?? 0) * index, index }),
    [rowHeight],
  );

  const renderOption: ListRenderItem<CascaderNode> = useCallback(
    ({ item, index }) => {
      const chosen = isChosenOption(item, selectedKey, lastKey);
      return (
        <CascaderOption
          node={item}
          chosen={chosen}
          icon={chosen ? (selectedDetailIcon ?? detailIcon) : detailIcon}
          labelStyle={chosen ? selectedLabelStyle : labelStyle}
          onPress={onOptionPress}
          onLayout={hasIcons && index === 0 ? onRowLayout : undefined}
          testID={`${ids.option}-${item.key}`}
        />
      );
    },
    [selectedKey, lastKey, selectedDetailIcon, detailIcon, selectedLabelStyle, labelStyle, onOptionPress, hasIcons, onRowLayout, ids.option],
  );

  return (
    <View style={[styles.whole, style]}>
      <View style={styles.tabRow}>
        <ScrollView ref={tabRow} horizontal showsHorizontalScrollIndicator={false}>
          {path.map((node, index) => (
            <CascaderTab
              key={`${index}:${node.key}`}
              node={node}
              index={index}
              last={index === path.length - 1}
              labelStyle={index === path.length - 1 ? selectedLabelStyle : labelStyle}
              indicator={index === path.length - 1 ? renderIndictor?.() : undefined}
              onPress={onTabPress}
              testID={`${ids.tab}-${index}`}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        ref={optionList}
        testID={ids.optionList}
        style={styles.list}
        data={options}
        keyExtractor={keyOfNode}
        renderItem={renderOption}
        getItemLayout={rowHeight ? getItemLayout : undefined}
        showsVerticalScrollIndicator={false}
      />
      {loading ? (
        <View testID={ids.loading} style={styles.loading}>
          <ActivityIndicator size={35} color="#999" />
        </View>
      ) : null}
    </View>
  );
}

const keyOfNode = (node: CascaderNode) => node.key;

type CascaderTabProps = {
  node: CascaderNode;
  index: number;
  last: boolean;
  labelStyle?: StyleProp<TextStyle>;
  indicator?: ReactNode;
  onPress: (index: number) => void;
  testID: string;
};

const CascaderTab = memo(function CascaderTab({ node, index, last, labelStyle, indicator, onPress, testID }: CascaderTabProps) {
  const press = useCallback(() => onPress(index), [index, onPress]);
  return (
    <>
      {index > 0 ? <View style={styles.separator} /> : null}
      <Pressable testID={testID} style={styles.tab} onPress={isPlaceholder(node) ? undefined : press}>
        <RNText style={[styles.tabLabel, last ? styles.selectedLabel : styles.plainLabel, labelStyle]}>{node.label}</RNText>
        {indicator}
      </Pressable>
    </>
  );
});

type CascaderOptionProps = {
  node: CascaderNode;
  chosen: boolean;
  icon?: ReactElement;
  labelStyle?: StyleProp<TextStyle>;
  onPress: (node: CascaderNode) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

const CascaderOption = memo(function CascaderOption({ node, chosen, icon, labelStyle, onPress, onLayout, testID }: CascaderOptionProps) {
  const press = useCallback(() => onPress(node), [node, onPress]);
  return (
    <Pressable testID={testID} style={styles.option} onPress={press} onLayout={onLayout} accessibilityState={{ selected: chosen }}>
      {icon}
      <RNText style={[styles.label, chosen ? styles.selectedLabel : styles.plainLabel, labelStyle]}>{node.label}</RNText>
    </Pressable>
  );
});

const LINE = '#E8EBF0';

const styles = StyleSheet.create({
  whole: { flex: 1 },
  tabRow: { height: 28, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  separator: { width: StyleSheet.hairlineWidth, height: 10, marginTop: 5, backgroundColor: LINE },
  tab: { paddingHorizontal: 20, alignItems: 'center' },
  tabLabel: { fontSize: 14, paddingBottom: 10 },
  label: { fontSize: 14, lineHeight: 20, paddingBottom: 10 },
  selectedLabel: { color: '#166EFB' },
  plainLabel: { color: '#36383B' },
  list: { flex: 1 },
  option: { paddingTop: 20, paddingHorizontal: 20 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
