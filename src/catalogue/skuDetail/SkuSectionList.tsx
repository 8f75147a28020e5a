/*
 * Shows ready-made elements as list items and links them with an outside index in both directions.
 * The parent scrolls to a section through the ref handle, and the list reports the section in view
 * through onChangeIndex. Refs carry the drag flag and the latest callback, because the viewability
 * handler is created once and would otherwise see the values of the first render.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ViewToken } from 'react-native';
import { sectionInView } from './skuDetailRules';

export type SkuSectionListHandle = { scrollToIndex: (index: number) => void };

export type SkuSectionListProps = Omit<FlatListProps<ReactElement>, 'data' | 'renderItem'> & {
  contentView: ReactElement[];
  onChangeIndex?: (index: number) => void;
  /** Height of the header laid over the list: a section scrolled to starts below it. */
  coveredTop?: number;
};

/**
 * A section counts as viewable once it covers a tenth of the list's height, 80 of 800, or is
 * wholly visible.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 10 };
const keyOf = (_item: ReactElement, index: number) => String(index);
const renderSection = ({ item }: { item: ReactElement }) => item;

/** The page's sections as one vertical list; reports the section in view once the purchaser has dragged it. */
export const SkuSectionList = forwardRef<SkuSectionListHandle, SkuSectionListProps>(function SkuSectionList(
  { contentView, onChangeIndex, coveredTop = 0, onScrollBeginDrag, ...listProps },
  ref,
) {
  const listRef = useRef<FlatList<ReactElement>>(null);
  // Set by the first drag and never cleared, so the reports from the initial layout are ignored.
  const draggedRef = useRef(false);
  const onChangeRef = useRef(onChangeIndex);
  onChangeRef.current = onChangeIndex;

  useImperativeHandle(ref, () => ({
    // With coveredTop 88, section 2 stops 88 below the list's top edge; section 0 goes to the very
    // start.
    scrollToIndex: (index: number) => listRef.current?.scrollToIndex({ index, animated: true, viewOffset: index === 0 ? 0 : coveredTop }),
  }));

  // FlatList wants the same function for the whole life of the list.
  const viewabilityPairs = useMemo(
    () => [
      {
        viewabilityConfig: VIEWABILITY,
        onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<ReactElement>[] }) => {
          if (!draggedRef.current) return;
          const visible = viewableItems.map((token) => token.index).filter((index): index is number => typeof index === 'number');
          onChangeRef.current?.(sectionInView(visible));
        },
      },
    ],
    [],
  );

  // The caller's own handler is taken out of listProps and called here; left in, the later spread
  // would replace this one and the flag would stay false.
  const beginDrag = useCallback<NonNullable<FlatListProps<ReactElement>['onScrollBeginDrag']>>(
    (event) => {
      draggedRef.current = true;
      onScrollBeginDrag?.(event);
    },
    [onScrollBeginDrag],
  );

  return (
    <FlatList
      ref={listRef}
      data={contentView}
      renderItem={renderSection}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      viewabilityConfigCallbackPairs={viewabilityPairs}
      onScrollBeginDrag={beginDrag}
      onScrollToIndexFailed={({ averageItemLength, index }) => listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })}
      {...listProps}
    />
  );
});
