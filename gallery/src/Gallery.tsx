/*
 * Draws a strip of window-wide pages inside a pager, with an indicator on top and a full-screen
 * viewer that a tap opens. The pager reports page changes to the strip, whose page state then
 * feeds the indicator, the swipe-over view and the viewer's starting item. Items are turned into a
 * uniform record before a picture is chosen, unless the caller draws the pages.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import defaultCover from './assets/image_default.png';
import playMark from './assets/play.png';
import { GalleryModal, type DownloadImage, type GalleryModalProps } from './GalleryModal';
import { GalleryPager, usePagerTouch } from './GalleryPager';
import { addressOf, toMediaRecord, type MediaItem } from './mediaItem';
import { TopGradient } from './topGradient';

export type GalleryProps = {
  /**
   * An item may be a plain address or a record, mixed freely in one list.
   */
  data: readonly MediaItem[];
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  autoPlayDur?: number;
  hiddenLinearGradient?: boolean;
  hiddenDownload?: boolean;
  /** A page of the caller's own, for the page's address and index. */
  renderContent?: (address: string, index: number) => ReactNode;
  /** Gets the page number from 1 and the total. */
  renderPagerIndicator?: (page: number, total: number) => ReactNode;
  /** Laid just right of the last page, where pulling past the end reveals it. */
  renderSwipeOverView?: () => ReactNode;
  /**
   * Handed to the pager whether or not a swipe-over view is given.
   */
  onSwipeOverEnd?: () => void;
  /**
   * These four take their types from the viewer's props, so a change there carries over here; the
   * strip passes them on untouched.
   */
  renderGalleryHeader?: GalleryModalProps['renderHeader'];
  renderGalleryFooter?: GalleryModalProps['renderFooter'];
  onSaveSuccess?: GalleryModalProps['onSaveSuccess'];
  onSaveError?: GalleryModalProps['onSaveError'];
  /** Handed to the viewer for its download button. */
  downloadImage?: DownloadImage;
  testID?: string;
};

/** A strip of pictures and videos with a page indicator; a tap shows them full screen. */
export function Gallery({
  data,
  initialIndex = 0,
  style,
  autoPlay,
  autoPlayDur,
  hiddenLinearGradient = false,
  hiddenDownload,
  renderContent,
  renderPagerIndicator,
  renderSwipeOverView,
  onSwipeOverEnd,
  renderGalleryHeader,
  renderGalleryFooter,
  onSaveSuccess,
  onSaveError,
  downloadImage,
  testID = 'gallery',
}: GalleryProps) {
  // Pages are as wide as the window, not as the strip's own style, and the swipe-over offset
  // counts on that same width.
  const { width } = useWindowDimensions();
  // Counts from 0. The initial index is only the starting value: changing that prop later does not
  // reset this state, which from then on follows the pager's reports.
  const [page, setPage] = useState(initialIndex);
  const [modalVisible, setModalVisible] = useState(false);
  // One flag for all pictures.
  const [loading, setLoading] = useState(false);
  const total = data.length;

  // Keys are positions, so when the data changes, the page at a position is kept and given the new
  // item.
  const pageOf = (item: MediaItem, index: number) => {
    // A caller's page gets only the window-wide frame. The tap that opens the viewer, the play
    // mark and the spinner belong to StripPage, so they are absent here.
    if (renderContent) return <View key={index} style={{ width }}>{renderContent(addressOf(item), index)}</View>;
    return (
      <StripPage
        key={index}
        testID={`${testID}-page-${index}`}
        item={item}
        loading={loading}
        setLoading={setLoading}
        onPress={() => setModalVisible(true)}
      />
    );
  };

  // The swipe-over view starts at width * total: three pages in a window 400 wide put it at 1200,
  // where the last page ends. It is mounted only while the last page is current. The viewer
  // receives the current page rather than the strip's initial index, so it opens on the item that
  // was tapped after any swiping.
  return (
    <View testID={testID} style={[styles.strip, style]}>
      <GalleryPager
        total={total}
        initialIndex={initialIndex}
        autoPlay={autoPlay}
        autoPlayDur={autoPlayDur}
        onPageChange={setPage}
        onSwipeOverEnd={onSwipeOverEnd}
        style={styles.fill}
      >
        {data.map(pageOf)}
        {renderSwipeOverView && page === total - 1 ? (
          <View style={[styles.swipeOver, { left: width * total }]}>{renderSwipeOverView()}</View>
        ) : null}
      </GalleryPager>
      {renderPagerIndicator ? (
        renderPagerIndicator(page + 1, total)
      ) : (
        <View style={styles.indicator}>
          <Text testID={`${testID}-indicator`} style={styles.indicatorText}>
            {page + 1}/{total}
          </Text>
        </View>
      )}
      {hiddenLinearGradient ? null : <TopGradient />}
      <GalleryModal
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        data={data}
        initialIndex={page}
        hiddenDownload={hiddenDownload}
        renderHeader={renderGalleryHeader}
        renderFooter={renderGalleryFooter}
        onSaveSuccess={onSaveSuccess}
        onSaveError={onSaveError}
        downloadImage={downloadImage}
      />
    </View>
  );
}

/**
 * The loading flag and its setter come from Gallery, so a page holds no loading state of its own.
 */
type StripPageProps = { testID: string; item: MediaItem; loading: boolean; setLoading: (loading: boolean) => void; onPress: () => void };

/** A picture page, or a video's cover with the play mark; a tap (not a drag) opens the viewer. */
function StripPage({ testID, item, loading, setLoading, onPress }: StripPageProps) {
  const { width } = useWindowDimensions();
  // Asked only when a press arrives, so that a swipe ending as a press does not open the viewer.
  const touch = usePagerTouch();
  const record = toMediaRecord(item);
  // A video shows its cover, or the default cover when it has none; its own source is never given
  // to Image, which could not draw it. A picture uses its source directly.
  const picture = record.isVideo ? (record.coverUrl ? { uri: record.coverUrl } : defaultCover) : record.source;
  return (
    <Pressable
      testID={testID}
      style={{ width }}
      onPress={() => {
        if (!touch.wasDragged()) onPress();
      }}
    >
      <Image source={picture} resizeMode="cover" style={styles.fill} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} />
      {record.isVideo ? (
        <View style={styles.veil}>
          <Image source={playMark} style={styles.play} />
        </View>
      ) : null}
      {loading ? <ActivityIndicator style={styles.spinner} color="#999" /> : null}
    </Pressable>
  );
}

/**
 * The strip clips its overflow, which keeps neighbouring pages out of sight. The swipe-over style
 * has no left edge, because that depends on the window width and is added while rendering. The
 * veil fills the page in order to centre the play mark over the cover.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  play: { width: 45, height: 45 },
  spinner: { ...StyleSheet.absoluteFill },
  swipeOver: { position: 'absolute', top: 0, bottom: 0 },
  indicator: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    minWidth: 29,
    height: 21,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { color: '#fff', fontSize: 11 },
});
