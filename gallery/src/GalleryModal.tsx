/*
 * Shows a list of pictures and videos full screen, one page at a time, and closes when an item is
 * tapped. The pager reports each page it comes to rest on, and from that page number follow the
 * current item, the background, the counter colour, which video plays and whether a download
 * button is offered. A save passes through the handed-in downloader, then to the caller's callback
 * and a toast, with a short wait before the button takes taps again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageResizeMode } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from '../../toast';
import downloadIcon from './assets/download.png';
import { GalleryPager, usePagerTouch } from './GalleryPager';
import { addressOf, isDownloadable, isVideoItem, toMediaRecord, type MediaItem } from './mediaItem';
import { ScalableView } from './ScalableView';
import { TopGradient } from './topGradient';

/** Saves the picture at `fileUrl` to the photo album; the app hands it in. */
export type DownloadImage = (params: { fileUrl: string }) => Promise<unknown>;

/**
 * Indexes in these props count from 0, while the page number given to renderHeader and
 * renderFooter counts from 1.
 */
export type GalleryModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  data: readonly MediaItem[];
  /**
   * Read when the viewer mounts; a change while it is open does not move the page.
   */
  initialIndex?: number;
  hiddenDownload?: boolean;
  videoAutoPlay?: boolean;
  resizeMode?: ImageResizeMode;
  /** Gets the page number from 1 and the total; replaces the page counter. */
  renderHeader?: (page: number, total: number) => ReactNode;
  renderFooter?: (page: number, total: number) => ReactNode;
  /**
   * Called as soon as the save resolves, half a second before the success toast, with the item and
   * index that were current at the tap.
   */
  onSaveSuccess?: (item: MediaItem, index: number) => void;
  onSaveError?: (error: unknown, item: MediaItem, index: number) => void;
  /** Without it the viewer shows no download button. */
  downloadImage?: DownloadImage;
};

/**
 * How long the spinner stays after a save has settled, either way. Taps on the button do nothing
 * in that time.
 */
const SETTLE_MS = 500;
const PICTURE_COUNTER = '#36383B';

/** A full-screen viewer of pictures and videos: zoom, page counter and a download button. */
export function GalleryModal({ visible = false, onRequestClose, data, ...viewer }: GalleryModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="fade" statusBarTranslucent>
      {/* Built anew each time it shows: the page starts at initialIndex again. */}
      {visible ? <GalleryViewer data={data} onRequestClose={onRequestClose} {...viewer} /> : null}
    </Modal>
  );
}

/**
 * Holds the state of one showing: the page, the running save and its timer. It unmounts when the
 * modal hides, so all three start fresh next time.
 */
function GalleryViewer({
  onRequestClose,
  data,
  initialIndex = 0,
  hiddenDownload = false,
  videoAutoPlay = true,
  resizeMode,
  renderHeader,
  renderFooter,
  onSaveSuccess,
  onSaveError,
  downloadImage,
}: Omit<GalleryModalProps, 'visible'>) {
  // The counter starts below the top inset, and the button sits 30 above the bottom one: an inset
  // of 34 puts it at 64.
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(initialIndex);
  const [downloading, setDownloading] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a timer still pending at unmount. Closing within the half second after a successful save
  // therefore shows no success toast, though onSaveSuccess has already run.
  useEffect(() => () => clearTimeout(settle.current), []);

  const total = data.length;
  // An empty list, or one that has become shorter than the page number, gives undefined here; the
  // cast makes the type admit it, and download checks for it.
  const current = data[page] as MediaItem | undefined;
  const onVideo = isVideoItem(current);
  const canDownload = downloadImage !== undefined && !hiddenDownload && isDownloadable(current);

  // One save at a time: the downloading flag blocks a new one until the wait after the last has
  // ended. The item and index are held from the tap, so paging on during the save does not change
  // what the callbacks receive.
  const download = () => {
    if (downloading || current === undefined || !downloadImage) return;
    const index = page;
    setDownloading(true);
    const later = (then: () => void) => {
      settle.current = setTimeout(then, SETTLE_MS);
    };
    // The rejection handler is the second argument of then, so it answers for the downloader's
    // failure and not for an error thrown in the success handler.
    downloadImage({ fileUrl: addressOf(current) }).then(
      () => {
        onSaveSuccess?.(current, index);
        later(() => {
          setDownloading(false);
          Toast.info('下载成功');
        });
      },
      (error: unknown) => {
        // A failure is announced at once, unlike a success; the spinner alone waits for the timer.
        Toast.fail('下载失败');
        onSaveError?.(error, current, index);
        later(() => setDownloading(false));
      },
    );
  };

  const counterColor = { color: onVideo ? '#fff' : PICTURE_COUNTER };
  // Page keys join index and address, so the same picture listed twice still has two distinct
  // keys.
  return (
    <View testID="gallery-modal" style={[styles.screen, onVideo && styles.videoScreen]}>
      <GalleryPager total={total} initialIndex={initialIndex} onPageChange={setPage} style={styles.fill}>
        {data.map((item, index) => (
          <ViewerPage
            key={`${index}-${addressOf(item)}`}
            item={item}
            index={index}
            playing={index === page && videoAutoPlay}
            resizeMode={resizeMode}
            onPress={onRequestClose}
          />
        ))}
      </GalleryPager>
      {renderHeader ? (
        <View style={[styles.header, { top: 0 }]}>{renderHeader(page + 1, total)}</View>
      ) : (
        <>
          <TopGradient />
          <View style={[styles.counter, { top: insets.top }]}>
            <Text testID="gallery-modal-counter" style={counterColor}>
              <Text style={styles.pageNumber}>{page + 1}</Text>
              <Text style={styles.pageTotal}>/{total}</Text>
            </Text>
          </View>
        </>
      )}
      {renderFooter ? <View style={styles.footer}>{renderFooter(page + 1, total)}</View> : null}
      {canDownload ? (
        <Pressable testID="gallery-modal-download" style={[styles.download, { bottom: 30 + insets.bottom }]} onPress={download}>
          {downloading ? (
            <ActivityIndicator testID="gallery-modal-downloading" size="small" color="#000" />
          ) : (
            <Image source={downloadIcon} style={styles.downloadIcon} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

type ViewerPageProps = { item: MediaItem; index: number; playing: boolean; resizeMode?: ImageResizeMode; onPress?: () => void };

/**
 * One page, as wide as the window because the pager moves in steps of that width. It must be
 * rendered inside GalleryPager: outside it, usePagerTouch gives the default that reports no drag,
 * and a press ending a drag would close the viewer.
 */
function ViewerPage({ item, index, playing, resizeMode, onPress }: ViewerPageProps) {
  const { width } = useWindowDimensions();
  const touch = usePagerTouch();
  const record = toMediaRecord(item);
  return (
    <View style={{ width }}>
      <ScalableView
        testID={`gallery-modal-item-${index}`}
        source={record.source}
        isVideo={record.isVideo}
        // At most the current video plays.
        videoPause={!playing}
        resizeMode={resizeMode}
        onPress={() => {
          if (!touch.wasDragged()) onPress?.();
        }}
      />
    </View>
  );
}

/**
 * Header, counter, footer and button are laid over the pager. The counter has pointerEvents none,
 * so touches on its strip reach the pages beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  videoScreen: { backgroundColor: '#000' },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
  counter: { position: 'absolute', left: 0, right: 0, height: 44, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  pageNumber: { fontSize: 24 },
  pageTotal: { fontSize: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  download: { position: 'absolute', right: 20, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  downloadIcon: { width: 28, height: 28 },
});
