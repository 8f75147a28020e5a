/*
 * Puts a drawn pull header on one list and calls `onRefresh` when a drag is released far enough.
 * The caller owns `refreshing`: the header stays in view while that prop is true and is put away
 * when it turns false. On Android the header is part of the list's content and is hidden by
 * scrolling; on iOS it is a separate layer moved by an animated value. Both variants render the
 * child's type again with its own props, then wrap the handlers they need, calling the child's own
 * handler first. The decisions about offsets come from `pullGesture`.
 */
import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';
import { isIOS } from '../platform/platformOS';
import { ANDROID_PULL_SLACK, androidRefreshingOffset, androidRelease, iosPull, iosReleaseRefreshes } from './pullGesture';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Slot = ReactNode | ComponentType;

/** What the wrapper needs of its list: a FlatList, a SectionList or a ScrollView. */
export type PullableListProps = {
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Replaced on both platforms by the `ListHeaderComponent` given to `PullToRefresh`, so a header
   * set on the child itself is not drawn.
   */
  ListHeaderComponent?: Slot;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEventThrottle?: number;
  ref?: Ref<ScrollableList>;
};

/**
 * Both methods are optional because the lists differ: a `FlatList` scrolls with `scrollToOffset`,
 * a `ScrollView` with `scrollTo`.
 */
type ScrollableList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

export type PullToRefreshProps = {
  style?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  /** How far past the header a pull must go to refresh. */
  refreshThreshold?: number;
  /**
   * Called on release. The header is held open only once the caller answers by setting
   * `refreshing` to true.
   */
  onRefresh?: () => void;
  /** Shown while pulling and refreshing. */
  HeaderComponent?: Slot;
  /** iOS: told the pull's progress (1 = far enough) and the offset. */
  onRefreshing?: (progress: number, offset: number) => void;
  ListHeaderComponent?: Slot;
  /** Exactly one list. */
  children: ReactElement<PullableListProps>;
};

function renderSlot(slot: Slot): ReactNode {
  // Null and ready elements pass through unchanged; a component is turned into an element below,
  // and text or other nodes are returned as they are.
  if (slot == null || isValidElement(slot)) return slot as ReactNode;
  if (typeof slot === 'function') return createElement(slot as ComponentType);
  return slot as ReactNode;
}

function scrollListTo(list: ScrollableList | null, offset: number, animated: boolean) {
  if (!list) return;
  if (list.scrollToOffset) list.scrollToOffset({ offset, animated });
  else list.scrollTo?.({ y: offset, animated });
}

/**
 * Serves callback refs and object refs alike, and passes on the null that React sends when the
 * list unmounts.
 */
function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Holds the latest values for handlers that are made once per child. */
function useLive<V>(value: V) {
  const liveRef = useRef(value);
  // Has no dependency list, so it runs after each commit. Layout effects come before passive ones,
  // so an effect that reads the ref sees the values of its own render.
  useLayoutEffect(() => {
    liveRef.current = value;
  });
  return liveRef;
}

/** A drawn pull-to-refresh around one list: its header comes down with a pull and stays while refreshing. */
export function PullToRefresh(props: PullToRefreshProps) {
  // Two components rather than branches inside one, since each calls a different set of hooks.
  return isIOS() ? <IOSPullToRefresh {...props} /> : <AndroidPullToRefresh {...props} />;
}

// Android has no over-scroll: the pull header is the top of the list, kept scrolled out of sight.
function AndroidPullToRefresh({
  style = styles.whiteFill,
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  HeaderComponent,
  ListHeaderComponent,
  children,
}: PullToRefreshProps) {
  const listRef = useRef<ScrollableList | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Feeds the content's minimum height. With a list 600 high and a header of 100 the content is at
  // least 700, which leaves exactly the 100 of scrolling that hides the header.
  const [listHeight, setListHeight] = useState(0);
  const liveRef = useLive({ refreshing, headerHeight, onRefresh });

  // Tells the end of a refresh from a first layout: the header slides away animated after a
  // refresh, but is skipped at once when it has just been measured.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    const animated = wasRefreshing.current;
    wasRefreshing.current = refreshing;
    if (!refreshing) {
      scrollListTo(listRef.current, headerHeight, animated);
      return;
    }
    // The cleanup drops this scroll if `refreshing` turns off before it fires; otherwise it could
    // bring the header back after it was hidden.
    const timer = setTimeout(() => scrollListTo(listRef.current, androidRefreshingOffset(refreshThreshold), true), 0);
    return () => clearTimeout(timer);
  }, [refreshing, headerHeight, refreshThreshold]);

  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // An empty strip at the top of the pull header. For a threshold of 30 it is 60 high, and
  // scrolling to 60 while refreshing puts `HeaderComponent` right at the top edge.
  const slack = useMemo(() => ({ height: refreshThreshold + ANDROID_PULL_SLACK }), [refreshThreshold]);

  const own = children.props;
  const ownRef = own.ref;
  const ownOnScrollEndDrag = own.onScrollEndDrag;
  const ownOnLayout = own.onLayout;
  // The wrapper needs the list instance for scrolling and the child's own ref must still get it.
  // The callback changes only with that ref, as React detaches and reattaches a ref whose function
  // is new.
  const setList = useCallback(
    (instance: ScrollableList | null) => {
      listRef.current = instance;
      assignRef(ownRef, instance);
    },
    [ownRef],
  );
  const endDrag = useCallback(
    (event: ScrollEvent) => {
      ownOnScrollEndDrag?.(event);
      // Read from the live ref, so the handler need not be rebuilt when the header is measured or
      // a refresh starts.
      const { refreshing: busy, headerHeight: height, onRefresh: refresh } = liveRef.current;
      const release = androidRelease(event.nativeEvent.contentOffset.y, height, busy);
      if (release === 'refresh') refresh?.();
      else if (release === 'hideHeader') scrollListTo(listRef.current, height, true);
    },
    [ownOnScrollEndDrag, liveRef],
  );
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      ownOnLayout?.(event);
      setListHeight(event.nativeEvent.layout.height);
    },
    [ownOnLayout],
  );
  // Only the inner view is measured. The caller's list header stays outside that height, so
  // scrolling by `headerHeight` leaves it at the top of the list.
  const header = useMemo(
    () => (
      <View>
        <View onLayout={measureHeader} testID="pull-header">
          <View style={slack} />
          {renderSlot(HeaderComponent)}
        </View>
        {renderSlot(ListHeaderComponent)}
      </View>
    ),
    [measureHeader, slack, HeaderComponent, ListHeaderComponent],
  );
  // room to scroll the header away even when the rows do not fill the list
  const containerStyle = useMemo(
    () => [own.contentContainerStyle, { minHeight: listHeight + headerHeight }],
    [own.contentContainerStyle, listHeight, headerHeight],
  );

  // The child's props are spread first and the wrapper's come after, so the wrapped handlers win.
  // Its key is passed on, so a new key still remounts the list.
  const List = children.type as ComponentType<PullableListProps>;
  const list = (
    <List
      key={children.key}
      {...own}
      ref={setList}
      onScrollEndDrag={endDrag}
      onLayout={layout}
      ListHeaderComponent={header}
      contentContainerStyle={containerStyle}
    />
  );

  return <View style={style}>{list}</View>;
}

// iOS over-scrolls: the header waits above the list and follows the pull down.
function IOSPullToRefresh({
  style = styles.whiteFill,
  refreshing = false,
  refreshThreshold = 30,
  onRefresh,
  HeaderComponent,
  onRefreshing,
  ListHeaderComponent,
  children,
}: PullToRefreshProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [translate] = useState(() => new Animated.Value(0));
  // Separate from `translate` because a pull moves only the header: the list is already carried
  // down by its over-scroll. While refreshing, both are shifted by the header's height to keep the
  // gap open.
  const [listShift] = useState(() => new Animated.Value(0));
  // The header's shift as a plain number, for `endDrag` to hand to `iosReleaseRefreshes`. It has
  // to be written wherever `translate` is moved.
  const translated = useRef(0);
  const liveRef = useLive({ refreshing, headerHeight, refreshThreshold, onRefresh, onRefreshing });

  const moved = useRef(false);
  useEffect(() => {
    // nothing to move back before the first refresh
    if (!refreshing && !moved.current) return;
    moved.current = true;
    // the header's height when refreshing turns; later changes are not followed
    const to = refreshing ? liveRef.current.headerHeight : 0;
    const duration = refreshing ? 150 : 250;
    // Set to the end value at once, not as the animation proceeds.
    translated.current = to;
    const motion = Animated.parallel([
      Animated.timing(translate, { toValue: to, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(listShift, { toValue: to, duration, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    motion.start();
    // Stops a running motion before the next one starts, so a refresh that ends within 150 ms
    // closes from wherever the header has got to.
    return () => motion.stop();
  }, [refreshing, translate, listShift, liveRef]);

  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  const own = children.props;
  const ownOnScroll = own.onScroll;
  const ownOnScrollEndDrag = own.onScrollEndDrag;
  const scroll = useCallback(
    (event: ScrollEvent) => {
      ownOnScroll?.(event);
      const { refreshing: busy, headerHeight: height, refreshThreshold: threshold, onRefreshing: tell } = liveRef.current;
      // The child's handler has been told by now. Going on would call `setValue`, which stops the
      // running animation and would pull the header away from its refreshing position.
      if (busy) return;
      // For a header of 50 and a threshold of 30, an offset of -60 gives a progress of 0.75 and
      // -80 gives 1.
      const pull = iosPull(event.nativeEvent.contentOffset.y, height, threshold);
      translated.current = pull.translate;
      translate.setValue(pull.translate);
      tell?.(pull.progress, pull.offset);
    },
    [ownOnScroll, liveRef, translate],
  );
  const endDrag = useCallback(
    (event: ScrollEvent) => {
      ownOnScrollEndDrag?.(event);
      const { refreshing: busy, headerHeight: height, refreshThreshold: threshold, onRefresh: refresh } = liveRef.current;
      if (iosReleaseRefreshes(event.nativeEvent.contentOffset.y, translated.current, height, threshold, busy)) refresh?.();
    },
    [ownOnScrollEndDrag, liveRef],
  );

  // The child's own throttle is kept if set; otherwise 16 ms asks for about one event a frame, so
  // the header follows the finger smoothly.
  const List = children.type as ComponentType<PullableListProps>;
  const list = (
    <List
      key={children.key}
      {...own}
      scrollEventThrottle={own.scrollEventThrottle ?? 16}
      onScroll={scroll}
      onScrollEndDrag={endDrag}
      ListHeaderComponent={ListHeaderComponent}
    />
  );

  // A header 50 high sits at top -50, just above the list, and a `translateY` of 50 brings it
  // fully into view. Being absolute, it takes no room from the rows.
  const headerStyle = useMemo(
    // hidden until measured, or it would show above the rows for a frame
    () => [styles.iosHeader, { top: -headerHeight, opacity: headerHeight > 0 ? 1 : 0, transform: [{ translateY: translate }] }],
    [headerHeight, translate],
  );
  const listStyle = useMemo(() => [styles.fill, { transform: [{ translateY: listShift }] }], [listShift]);

  // The clip hides the header while it waits above the list. It is drawn over the list, so
  // `pointerEvents` is off to let touches reach the rows.
  return (
    <View style={[style, styles.clip]}>
      <Animated.View style={listStyle}>{list}</Animated.View>
      <Animated.View style={headerStyle} onLayout={measureHeader} pointerEvents="none" testID="pull-header">
        {renderSlot(HeaderComponent)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  whiteFill: { flex: 1, backgroundColor: 'white' },
  clip: { overflow: 'hidden' },
  iosHeader: { position: 'absolute', left: 0, right: 0 },
});
