/*
 * Runs the album picker from choosing to answering. Check marks and added files build up an
 * ordered selection, and submitting hands it to prepareSelection, whose result goes to onResponse
 * or whose failure goes to onError. Pressing a cell instead looks up its file and opens it in a
 * gallery viewer on top. The busy flag is shared by both paths: it shows a covering layer and
 * blocks submitting. The modal does not hide itself after an answer; the parent does that through
 * visible.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont, PageHeader } from '../../../element';
import { GalleryModal, type MediaItem } from '../../../gallery';
import { showError } from '../../../toast';
import { AssetType, GalleryFileType } from '../enums';
import type { AlbumAsset } from '../native/RNImagePicker.types';
import type { AssetItem } from '../types';
import { submitText } from './durationText';
import { ImagePickerView } from './ImagePickerView';
import { dataMapping, ORIGINAL_COMPRESS_SIZE, prepareSelection } from './prepareSelection';

export type ImagePickerModalProps = {
  visible?: boolean;
  title?: string;
  assetType?: AssetType;
  /**
   * Left undefined there is no limit, and the submit button shows only the number chosen.
   */
  maxCount?: number;
  /** Compression size while "原图" is off. */
  compressSize?: number;
  /** Turns "原图" on and hides the bottom bar. */
  disableCompress?: boolean;
  submitButtonTitle?: string;
  color?: string;
  /** The chosen items, or nothing when the picker is left without a choice. */
  onResponse?: (items?: AssetItem[]) => void;
  onError?: (error: Error) => void;
};

const NO_PREVIEW = '没有下载成功图片/视频，请检查网络';
const GREY = '#999';
/**
 * Defined once outside the component so that the viewer gets the same function on each render; it
 * leaves the preview without a header.
 */
const emptyHeader = () => null;

/** The album picker: a full-screen grid with selection, preview, "原图" and compression. */
export const ImagePickerModal = memo(function ImagePickerModal({
  visible = false,
  title,
  assetType = AssetType.All,
  maxCount,
  compressSize = 400,
  disableCompress = false,
  submitButtonTitle = '完成',
  color = '#1A72FF',
  onResponse,
  onError,
}: ImagePickerModalProps) {
  const insets = useSafeAreaInsets();
  // Kept in the order of choice, which is also the order of the items in the answer.
  const [selection, setSelection] = useState<AlbumAsset[]>([]);
  const [busy, setBusy] = useState(false);
  const [original, setOriginal] = useState(disableCompress);
  // Undefined means that the viewer is closed.
  const [preview, setPreview] = useState<MediaItem[] | undefined>(undefined);
  const selectionRef = useRef(selection);
  // Refreshed on each render, so the submit button reads the latest selection when pressed.
  selectionRef.current = selection;

  // Clears on opening rather than on closing; 原图 is deliberately absent here, so it keeps its
  // setting between openings.
  useEffect(() => {
    if (visible) setSelection([]);
  }, [visible]);
  // Works in one direction only: when disableCompress goes back to false, 原图 stays on until the
  // user turns it off.
  useEffect(() => {
    if (disableCompress) setOriginal(true);
  }, [disableCompress]);

  // Shared by the submit button and the single-choice shortcut. The selection is not touched, so
  // after a failure the same items can be submitted again.
  const finish = useCallback(
    async (assets: AlbumAsset[], compress: boolean) => {
      setBusy(true);
      try {
        // With compress off the size for originals replaces compressSize; it is still passed on,
        // so originals go through the same preparation.
        const items = await prepareSelection(assets, compress, compress ? compressSize : ORIGINAL_COMPRESS_SIZE);
        // The busy layer goes before the parent is told, so it is already off if the parent keeps
        // the modal open.
        setBusy(false);
        onResponse?.(items);
      } catch (error) {
        setBusy(false);
        // Anything thrown that is not an Error is wrapped, so onError can rely on a message. An
        // exception from onResponse ends up here too, as it is called inside the try.
        onError?.(error instanceof Error ? error : new Error(String(error)));
      }
    },
    [compressSize, onError, onResponse],
  );

  // With at most one choice and no compression there is nothing left to decide, and the bar with
  // the submit button is hidden, so the first check mark answers at once.
  const singleAnswer = maxCount !== undefined && maxCount <= 1 && disableCompress;
  const onSelected = useCallback(
    (asset: AlbumAsset, wasSelected: boolean) => {
      if (singleAnswer) {
        void finish([asset], false);
        return;
      }
      // Assets are compared by identifier, so an equal asset delivered as a new object can still
      // be unchecked. Removing one moves the later choices up a number.
      setSelection((current) => (wasSelected ? current.filter((chosen) => chosen.identifier !== asset.identifier) : [...current, asset]));
    },
    [finish, singleAnswer],
  );

  const onAssetsAdded = useCallback(
    (assets: AlbumAsset[]) => {
      setSelection((current) => {
        // Places left under the limit: with maxCount 3 and one chosen, two. It never goes below
        // zero, as a negative slice end would count from the back of the list.
        const room = maxCount === undefined ? assets.length : Math.max(0, maxCount - current.length);
        // Already chosen assets are dropped before the cut, so duplicates take up no room.
        const fresh = assets.filter((asset) => !current.some((chosen) => chosen.identifier === asset.identifier));
        return [...current, ...fresh.slice(0, room)];
      });
    },
    [maxCount],
  );

  // Looks up the file behind a cell before showing it. This may take a while, so the busy layer
  // covers the album meanwhile.
  const onDetail = useCallback(async (asset: AlbumAsset) => {
    setBusy(true);
    const item = await dataMapping(asset);
    setBusy(false);
    if (!item?.path) {
      showError(NO_PREVIEW);
      return;
    }
    // The viewer treats a bare address as a picture, so a film must be passed as a record with
    // isVideo set.
    setPreview([item.type === GalleryFileType.video ? { source: { uri: item.path }, isVideo: true } : item.path]);
  }, []);

  // Cancel, the header's back press and the system's close request all answer without items, which
  // tells the parent that nothing was chosen.
  const close = () => onResponse?.();
  // Including busy keeps a second press from starting another preparation while one is running.
  const canFinish = selection.length > 0 && !busy;
  // The grid is mounted only while visible, so each opening starts with a new one. The busy layer
  // is drawn after the header, grid and bar, and therefore lies over them and takes their touches.
  // The viewer sits inside this Modal so that it can appear above the album.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <View style={styles.page}>
        <PageHeader
          title={title}
          leftView={
            <Pressable testID="albumCancel" onPress={close} style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          }
          onBackPress={close}
        />
        {visible ? (
          <ImagePickerView
            color={color}
            assetType={assetType}
            maxCount={maxCount}
            selectedAssetItems={selection}
            onSelected={onSelected}
            onkDetailPress={onDetail}
            onAssetsAdded={onAssetsAdded}
          />
        ) : null}
        {disableCompress ? null : (
          <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
            <Pressable testID="albumOriginal" style={styles.original} onPress={() => setOriginal((on) => !on)} accessibilityState={{ checked: original }}>
              {original ? (
                <IconFont name="icgeneral_checkBox_selected" size={18} color={color} />
              ) : (
                <IconFont name="iccamera_checkBox" size={18} color={GREY} />
              )}
              <Text style={styles.originalText}>原图</Text>
            </Pressable>
            <Pressable
              testID="albumSubmit"
              disabled={!canFinish}
              accessibilityState={{ disabled: !canFinish }}
              style={[styles.submit, { backgroundColor: canFinish ? color : GREY }]}
              onPress={() => void finish(selectionRef.current, !original)}
            >
              <Text style={styles.submitText}>{submitText(submitButtonTitle, selection.length, maxCount)}</Text>
            </Pressable>
          </View>
        )}
        {busy ? (
          <View testID="albumBusy" style={styles.busy}>
            <View style={styles.busyBox}>
              <ActivityIndicator size="large" color="#fff" />
            </View>
          </View>
        ) : null}
      </View>
      <GalleryModal visible={preview !== undefined} data={preview ?? []} renderHeader={emptyHeader} onRequestClose={() => setPreview(undefined)} />
    </Modal>
  );
});

/**
 * The busy style is stretched to all four edges to cover the page, while busyBox is just the dark
 * square behind the spinner. The bar sets a minimum height, not a fixed one, so the bottom inset
 * added as padding can make it taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cancel: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
  cancelText: { fontSize: 15, color: '#333' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, backgroundColor: '#1c1c1e', minHeight: 54 },
  original: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  originalText: { color: '#fff', fontSize: 14, marginLeft: 6 },
  submit: { borderRadius: 4, paddingHorizontal: 14, height: 32, justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 14 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  busyBox: { width: 90, height: 90, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
});
