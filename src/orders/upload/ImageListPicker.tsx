/*
 * Shows a screen's photos and videos as tiles and drives their adding, uploading, compression
 * retry, deletion and full-size view. The items belong to the screen: the component only reports
 * changes through callbacks and draws whatever list comes back, so a screen that ignores a
 * callback sees no change. New items go from the add tile through the action sheet and a
 * permission request to the camera or album, then out through `onAdd`. In upload mode an effect
 * picks up items in the `start` state, reports them as `uploading`, and later writes the result to
 * the item with the same key. Keys therefore have to be unique and stay the same while an item is
 * in the list.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActionSheet, IconFont } from '../../../element';
import { GalleryModal, type MediaItem } from '../../../gallery';
import {
  AssetType,
  CameraModal,
  ImagePickerModal,
  ImagePickerModel,
  retryCompression,
  UploadErrorCode,
  UploadStatus,
  type AssetItem,
  type CameraCoverActions,
  type UploadResult,
} from '../../../image-picker';
import { showWarning } from '../../../toast';
import { requestCameraPermission, requestStoragePermission } from '../../shell/permissions/permissions';
import { addedItems, addTileText, albumRoom, FIRST_TILE_LAYOUT, galleryEntries, isVideo, showsAddTile, tileLayout, type TileLayout } from './imageListRules';

export interface ImageListPickerHandle {
  /** Closes the gallery. */
  hiddenGallery(): void;
}

export interface ImageListPickerProps {
  ref?: Ref<ImageListPickerHandle>;
  /** The items; the screen keeps them and changes them on `onAdd`, `onDelete` and `onUpload`. */
  dataSource?: readonly AssetItem[];
  model?: ImagePickerModel;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  sourceType?: AssetType;
  /** Most items the list may hold. */
  maxUploadNum?: number;
  /** Most tiles shown; the last one shown reads "更多". */
  maxNum?: number;
  onCheckMore?: () => void;
  /** A new item for the screen to append. */
  onAdd?: (item: AssetItem) => void;
  /**
   * The index is valid for the full `dataSource` too, because the shown tiles are a slice that
   * starts at 0.
   */
  onDelete?: (item: AssetItem, index: number) => void;
  /** Turns upload mode on: an item's new state and the position to put it in. */
  onUpload?: (item: AssetItem, index: number) => void;
  /** Uploads one item and completes with its result. */
  customUpload?: (item: AssetItem) => Promise<UploadResult>;
  /**
   * Applies to album picks only; the camera is not given this setting.
   */
  imageCompressed?: boolean;
  /**
   * Used both as the album's compression size and for retrying a failed compression.
   */
  quality?: number;
  checkDetailEnable?: boolean;
  /**
   * Has an effect only with the `add` model; the badge is not drawn under any other.
   */
  allowDelete?: boolean;
  /**
   * Replaces the entries built from the items in the gallery. The tapped tile's index opens it, so
   * the entries should follow the order of `dataSource`.
   */
  detailDataSource?: readonly MediaItem[];
  renderGalleryViewHeader?: (page: number, total: number) => ReactNode;
  renderGalleryViewFooter?: (page: number, total: number) => ReactNode;
  hiddenGalleryDownload?: boolean;
  renderCover?: (actions: CameraCoverActions) => ReactNode;
  resizeMode?: ImageResizeMode;
  /** Prefix of the testIDs of the list's tiles. */
  testID?: string;
}

/**
 * One shared array keeps the default's identity stable. A fresh `[]` on each render would change
 * the upload effect's dependency every time.
 */
const EMPTY: readonly AssetItem[] = [];
const ROW_SPACING = 10;

/** The thumbnail list of a screen's photos and videos: an add tile, per-item upload state, a gallery. */
export function ImageListPicker({
  ref,
  dataSource = EMPTY,
  model = ImagePickerModel.add,
  itemWidth = 79,
  itemHeight = 79,
  style,
  containerStyle,
  sourceType = AssetType.All,
  maxUploadNum,
  maxNum,
  onCheckMore,
  onAdd,
  onDelete,
  onUpload,
  customUpload,
  imageCompressed = true,
  quality = 400,
  checkDetailEnable = true,
  allowDelete = false,
  detailDataSource,
  renderGalleryViewHeader,
  renderGalleryViewFooter,
  hiddenGalleryDownload,
  renderCover,
  resizeMode,
  testID = 'image-list',
}: ImageListPickerProps) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [cameraVisible, setCameraVisible] = useState(false);
  const [albumVisible, setAlbumVisible] = useState(false);
  // Holds both the start page and the visibility: `undefined` means closed. Tests compare with
  // `undefined` because 0, the first tile, is a valid open index.
  const [galleryIndex, setGalleryIndex] = useState<number | undefined>(undefined);
  const [layout, setLayout] = useState<TileLayout>(FIRST_TILE_LAYOUT);
  const uploadMode = onUpload !== undefined;

  useImperativeHandle(ref, () => ({ hiddenGallery: () => setGalleryIndex(undefined) }), []);

  // The latest items and callbacks, for uploads that end after the screen has changed the list.
  const latest = useRef({ dataSource, onUpload, customUpload });
  const mounted = useRef(true);
  // Keys handed to `customUpload` already: an item is sent once, whatever the screen renders meanwhile.
  const started = useRef(new Set<string>());
  // Has no dependency list, so it refreshes the ref after every render. It stands before the
  // upload effect because effects of one component run in the order they are declared.
  useEffect(() => {
    latest.current = { dataSource, onUpload, customUpload };
  });
  // Sets the flag on setup as well as clearing it on cleanup. React's strict mode runs cleanup and
  // setup again on the same ref in development, and without this line the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Looks the item up by key at the time of the call, since its position may have moved during an
  // upload. If b starts at index 1 and a is then deleted, b's result is reported at index 0.
  const putInPlace = useCallback((key: string | undefined, change: (item: AssetItem) => AssetItem) => {
    const { dataSource: items, onUpload: report } = latest.current;
    const index = items.findIndex((item) => item.key === key);
    // An item deleted in the meantime gives -1, and its late result is dropped.
    if (index < 0 || !mounted.current) return;
    report?.(change(items[index]), index);
  }, []);

  const ended = useCallback(
    (key: string | undefined, result: UploadResult) => {
      if (!mounted.current) return;
      if (result.success) {
        putInPlace(key, (item) => ({ ...item, url: result.url, filename: result.filename, status: UploadStatus.success }));
        return;
      }
      if (result.message) showWarning(result.message);
      // A cancel leaves the item's status as it was; any other failure marks it as `error`.
      if (result.errorCode !== UploadErrorCode.cancel) putInPlace(key, (item) => ({ ...item, status: UploadStatus.error }));
    },
    [putInPlace],
  );

  // Runs again whenever the list or a callback changes identity, which an inline `onUpload` does
  // on every render. The status check and the `started` set keep these reruns from sending an item
  // twice.
  useEffect(() => {
    if (!onUpload) return;
    dataSource.forEach((item, index) => {
      // A camera photo whose compression failed waits for its retry before it is sent.
      if (!item.path || item.status !== UploadStatus.start || item.compressError) return;
      if (item.key !== undefined) {
        // Keys are not removed from the set while the component is mounted, so an item put back to
        // `start` under the same key is not sent again. A new attempt needs a new key.
        if (started.current.has(item.key)) return;
        started.current.add(item.key);
      }
      const uploading: AssetItem = { ...item, status: UploadStatus.uploading };
      // Called once per item within a single pass, so the screen has to update from its latest
      // state. If a and b start together and b's change is built on the rendered list, it puts a
      // back to `start`.
      onUpload(uploading, index);
      // Without an uploader the item has only been reported as `uploading`; its final state is up
      // to the screen.
      if (!customUpload) return;
      customUpload(uploading).then(
        (result) => ended(item.key, result),
        (error: unknown) => {
          // A rejected upload ends as `error` even when the reason is not an `Error`; in that case
          // no text is shown.
          if (!mounted.current) return;
          const message = error instanceof Error ? error.message : '';
          if (message) showWarning(message);
          putInPlace(item.key, (current) => ({ ...current, status: UploadStatus.error }));
        },
      );
    });
  }, [dataSource, onUpload, customUpload, ended, putInPlace]);

  // Keys of the items being compressed again. It is state, not a ref, because the tile swaps its
  // retry text for a spinner while its key is in here.
  const [recompressing, setRecompressing] = useState<ReadonlySet<string>>(new Set());
  const retryCompressionOf = (item: AssetItem) => {
    const key = item.key ?? '';
    // Ignores further taps while a retry for this item is running.
    if (recompressing.has(key)) return;
    setRecompressing((keys) => new Set(keys).add(key));
    retryCompression(item, quality).then((again) => {
      if (!mounted.current) return;
      // Works on a copy of the newest set, since retries of other items may have started or ended
      // meanwhile, and React needs a new object to notice the change.
      setRecompressing((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
      // `compressError` is set explicitly because `again` may lack the field, and the old value
      // from `current` would then survive the spread. Once it is cleared, an item still in `start`
      // passes the upload effect's check and is sent.
      putInPlace(item.key, (current) => ({ ...current, ...again, compressError: again.compressError }));
    });
  };

  // Calls `onAdd` once for each item, so several album picks arrive in a row before the screen
  // renders again. The screen should append to its latest state, or earlier picks are lost.
  const add = (picked: readonly AssetItem[], fromCamera: boolean) => {
    for (const item of addedItems(picked, uploadMode, fromCamera)) onAdd?.(item);
  };

  // The camera opens only once the permission promise resolves; a rejection shows the warning and
  // leaves the camera closed.
  const openCamera = () => {
    requestCameraPermission().then(
      () => setCameraVisible(true),
      () => showWarning('未开启相机权限'),
    );
  };
  const openAlbum = () => {
    requestStoragePermission().then(
      () => setAlbumVisible(true),
      () => showWarning('未开启相册权限'),
    );
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The width is read before the updater runs, and the updater receives the previous layout so
    // that the rule can take it into account.
    setLayout((previous) => tileLayout(width, itemWidth, previous));
  };

  const shown = maxNum === undefined ? dataSource : dataSource.slice(0, maxNum);
  // Counts all items, including those hidden by `maxNum`, because the upload limit applies to the
  // list and not to the visible tiles.
  const withAddTile = showsAddTile(model, dataSource.length, maxUploadNum);
  const tileCount = shown.length + (withAddTile ? 1 : 0);
  // The last tile of a row gets no gap, as a trailing one would push it onto the next row: four
  // tiles of 79 with three gaps of 5 fill 331 exactly, and a fourth gap makes 336. With four per
  // row, positions 0 to 2 get the gap and 3 gets none. `tileCount` includes the add tile, so a
  // photo before it keeps its gap.
  const gapAfter = (position: number) => (layout.perRow > 1 && (position + 1) % layout.perRow !== 0 && position < tileCount - 1 ? layout.gap : 0);
  const tileSize = { width: itemWidth, height: itemHeight };

  return (
    <View style={style}>
      <View testID={`${testID}-tiles`} style={[styles.tiles, containerStyle]} onLayout={onLayout}>
        {shown.map((item, index) => {
          // Decided by position alone: with `maxNum` 3 it is the tile at index 2, and a shorter
          // list has no such tile.
          const isMore = maxNum !== undefined && index === maxNum - 1;
          return (
            <Pressable
              key={item.key ?? `${index}`}
              testID={`${testID}-item-${index}`}
              style={[styles.tile, tileSize, { marginRight: gapAfter(index) }]}
              onPress={() => (isMore ? onCheckMore?.() : setGalleryIndex(index))}
            >
              {({ pressed }) => (
                <View style={[StyleSheet.absoluteFill, checkDetailEnable && pressed && styles.pressed]}>
                  <TilePicture item={item} />
                  {isMore ? (
                    <View style={[StyleSheet.absoluteFill, styles.cover, styles.moreCover]}>
                      <Text style={styles.coverText}>更多</Text>
                    </View>
                  ) : null}
                  {item.compressError ? (
                    <Pressable
                      testID={`${testID}-item-${index}-compress-failed`}
                      style={[StyleSheet.absoluteFill, styles.cover]}
                      disabled={!uploadMode}
                      onPress={() => retryCompressionOf(item)}
                    >
                      {recompressing.has(item.key ?? '') ? (
                        <ActivityIndicator color="#fff" />
                      ) : (
                        <Text style={styles.coverText}>{uploadMode ? '压缩失败\n点击重试' : '压缩失败'}</Text>
                      )}
                    </Pressable>
                  ) : item.status === UploadStatus.start || item.status === UploadStatus.uploading ? (
                    <View testID={`${testID}-item-${index}-uploading`} style={[StyleSheet.absoluteFill, styles.cover]}>
                      <ActivityIndicator color="#fff" />
                    </View>
                  ) : null}
                  {item.status === UploadStatus.error ? (
                    <View testID={`${testID}-item-${index}-failed`} style={[StyleSheet.absoluteFill, styles.cover]}>
                      <Text style={styles.coverText}>上传失败</Text>
                    </View>
                  ) : null}
                  {model === ImagePickerModel.add && allowDelete ? (
                    <Pressable testID={`${testID}-item-${index}-delete`} hitSlop={6} style={styles.deleteBadge} onPress={() => onDelete?.(item, index)}>
                      <IconFont name="icic_jianhao" size={10} color="#fff" />
                    </Pressable>
                  ) : null}
                </View>
              )}
            </Pressable>
          );
        })}
        {withAddTile ? (
          <Pressable testID={`${testID}-add`} style={[styles.tile, styles.addTile, tileSize]} onPress={() => setSheetVisible(true)}>
            <IconFont name="icgeneral_camera" size={24} color="#999" />
            <Text style={styles.addText}>{addTileText(sourceType)}</Text>
          </Pressable>
        ) : null}
      </View>

      <ActionSheet
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
        content={[
          { text: '拍摄', onPress: openCamera },
          { text: '从相册中选择', onPress: openAlbum },
        ]}
      />
      <CameraModal
        visible={cameraVisible}
        assetType={sourceType}
        renderCover={renderCover}
        resizeMode={resizeMode}
        onRequestClose={(item) => {
          // The camera closes whether or not something was taken; without an item nothing is
          // added.
          setCameraVisible(false);
          if (item) add([item], true);
        }}
        onError={ignoreError}
      />
      <ImagePickerModal
        visible={albumVisible}
        title="我的相册"
        assetType={sourceType}
        maxCount={albumRoom(dataSource.length, maxUploadNum)}
        compressSize={quality}
        disableCompress={!imageCompressed}
        onResponse={(items) => {
          // A missing or empty answer only closes the album.
          setAlbumVisible(false);
          if (items?.length) add(items, false);
        }}
        onError={ignoreError}
      />
      <GalleryModal
        visible={galleryIndex !== undefined}
        initialIndex={galleryIndex ?? 0}
        data={detailDataSource ?? galleryEntries(dataSource)}
        onRequestClose={() => setGalleryIndex(undefined)}
        renderHeader={renderGalleryViewHeader}
        renderFooter={renderGalleryViewFooter}
        hiddenDownload={hiddenGalleryDownload}
      />
    </View>
  );
}

// The camera and the album report their own failures; the list shows nothing for them.
const ignoreError = () => undefined;

/**
 * A video shows its cover image, if it has one, beneath the icon, and otherwise the icon on a dark
 * ground. Its path is not used as an image source.
 */
function TilePicture({ item }: { item: AssetItem }) {
  if (isVideo(item)) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.movie]}>
        {item.coverImageUrl ? <Image source={{ uri: item.coverImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <IconFont name="iccamera_video" size={22} color="#fff" />
      </View>
    );
  }
  // The local file comes first, so a photo picked on the phone keeps showing it after the upload
  // has added a `url`. `||` also passes over an empty path, and with neither value a grey tile is
  // drawn.
  const uri = item.path || item.url;
  return uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <View style={[StyleSheet.absoluteFill, styles.blank]} />;
}

/**
 * Tiles carry only their bottom spacing here; the horizontal gap depends on the measured width and
 * is set inline. `overflow: 'hidden'` clips pictures and covers to the rounded corners.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 4, overflow: 'hidden', marginBottom: ROW_SPACING },
  pressed: { opacity: 0.7 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  moreCover: { backgroundColor: 'rgba(0,0,0,0.65)' },
  coverText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  deleteBadge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { backgroundColor: '#F5F6F7', alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: 11, color: '#999' },
  movie: { backgroundColor: '#2B2D31', alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: '#EEE' },
});
