/*
 * Ties the camera view, its controls and the photo confirmation together and hands the result to
 * the parent. A capture is kept in `photo` until it is cancelled or confirmed, and is compressed
 * on confirmation unless that is disabled. For videos the bar decides when to end and how many
 * seconds count, while the file arrives later from the promise of `recordAsync`; refs carry the
 * seconds from one to the other. The parent controls `visible`, so the dialog stays open after
 * handing over an item until the parent hides it.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';
import { isIOS } from '../../../element';
import { AssetType, GalleryFileType } from '../enums';
import { CameraView } from '../native/CameraView';
import type { CameraSide, CameraViewHandle, FlashMode, PhotoSettings, RecordSettings } from '../native/CameraView.types';
import type { AssetItem } from '../types';
import { CameraBottom } from './CameraBottom';
import { CameraHeader } from './CameraHeader';
import { compressCapturedPhoto, DEFAULT_COMPRESS_SIZE, type CapturedPhotoItem } from './compressPhoto';
import { ImagePickerConfirmModal } from './ImagePickerConfirmModal';

export type CameraCoverActions = { onCancel: () => void; onConfirm: () => void };

export type CameraModalProps = {
  visible?: boolean;
  assetType?: AssetType;
  /** The photo or video taken, or nothing when the camera is closed without one. */
  onRequestClose?: (item?: AssetItem) => void;
  onError?: (error: unknown) => void;
  /** Longest recording in seconds. */
  maxDur?: number;
  cameraOption?: PhotoSettings;
  videoOption?: RecordSettings;
  disableCompress?: boolean;
  compressSize?: number;
  renderCover?: (actions: CameraCoverActions) => ReactNode;
  resizeMode?: ImageResizeMode;
};

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** The camera: live preview, a photo with its confirmation and compression, or one video. */
export const CameraModal = memo(function CameraModal({
  visible = false,
  assetType = AssetType.All,
  onRequestClose,
  onError,
  maxDur,
  cameraOption,
  videoOption,
  disableCompress = false,
  compressSize = DEFAULT_COMPRESS_SIZE,
  renderCover,
  resizeMode,
}: CameraModalProps) {
  const camera = useRef<CameraViewHandle>(null);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [side, setSide] = useState<CameraSide>('back');
  const [photo, setPhoto] = useState<CapturedPhotoItem | undefined>(undefined);
  // Seconds of the recording being ended; 0 drops it.
  const recordSeconds = useRef<number | undefined>(undefined);
  // True from the start of a recording until its promise settles, so `close` knows whether there
  // is something to drop. A ref suffices because nothing drawn depends on it.
  const recordingRuns = useRef(false);
  // The camera could not start (refused, or none there): said on the black preview.
  const [unavailable, setUnavailable] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  // Compares with the previous render to clear the message on reopening, before the old text can
  // be shown again. Storing the new value at once keeps this from looping.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setUnavailable(false);
  }
  const mountFailed = useCallback(
    (error: Error) => {
      setUnavailable(true);
      onError?.(error);
    },
    [onError],
  );

  const takePhoto = useCallback(async () => {
    try {
      // `cameraOption` is spread last, so the caller can override each of these defaults. Without
      // a mounted camera the result is undefined and no photo is set.
      const taken = await camera.current?.takePicture({ quality: 1, skipMetadata: true, base64: false, fixOrientation: true, ...cameraOption });
      if (taken) setPhoto({ path: taken.uri, width: taken.width, height: taken.height, type: GalleryFileType.image });
    } catch (error) {
      onError?.(error);
    }
  }, [cameraOption, onError]);

  const startRecord = useCallback(() => {
    const view = camera.current;
    if (!view) return;
    // Must be cleared before each start; otherwise the seconds of the previous recording would be
    // taken when the camera ends this one by itself.
    recordSeconds.current = undefined;
    recordingRuns.current = true;
    // `videoOption` comes last and may replace the limit, the quality or the codec.
    view.recordAsync({ maxDuration: maxDur, quality: '720p', ...(isIOS() ? { codec: 'H264' as const } : {}), ...videoOption }).then(
      (video) => {
        recordingRuns.current = false;
        // Unset: the camera ended the recording itself, at its longest duration, before the bar did.
        const dur = recordSeconds.current ?? maxDur ?? 0;
        // Stopping at 75 seconds gives `dur` 75. A stop before the first tick, or a dropped
        // recording, gives 0 and the file is not handed over.
        if (dur <= 0) return;
        onRequestClose?.({ path: video.uri, filename: video.name ?? lastSegment(video.uri), type: GalleryFileType.video, width: video.width, height: video.height, dur });
      },
      (error: unknown) => {
        // Cleared here as well, so that a later `close` does not try to stop a recording that has
        // already failed.
        recordingRuns.current = false;
        onError?.(error);
      },
    );
  }, [maxDur, onError, onRequestClose, videoOption]);

  const endRecord = useCallback((seconds: number) => {
    // Stored before stopping, because the handler of `recordAsync` reads it once the recording
    // resolves.
    recordSeconds.current = seconds;
    camera.current?.stopRecording();
  }, []);

  const dropRecord = useCallback(() => {
    // 0 and not undefined: an unset value would fall back to `maxDur` and hand over the unwanted
    // video.
    recordSeconds.current = 0;
    camera.current?.stopRecording();
  }, []);

  const close = useCallback(() => {
    // Dropping comes first, so a video that resolves after closing does not reach the parent as a
    // second call. The same path serves the close glyph and the modal's own close request.
    if (recordingRuns.current) dropRecord();
    setPhoto(undefined);
    onRequestClose?.();
  }, [dropRecord, onRequestClose]);

  const cancelPhoto = useCallback(() => setPhoto(undefined), []);
  const confirmPhoto = useCallback(() => {
    const confirmed = photo;
    // Clearing first brings the live camera back at once; `confirmed` keeps the photo for the
    // compression that follows.
    setPhoto(undefined);
    if (!confirmed) return;
    if (disableCompress) {
      // Handed over as captured, with the camera's own path and dimensions.
      onRequestClose?.(confirmed);
      return;
    }
    // The live camera stays usable meanwhile; compressions queue one after the other.
    void compressCapturedPhoto(confirmed, compressSize).then((item) => onRequestClose?.(item));
  }, [compressSize, disableCompress, onRequestClose, photo]);

  // Gives the caller's cover the same two actions that the standard buttons use, so both ways
  // behave alike.
  const cover = useCallback(() => renderCover?.({ onCancel: cancelPhoto, onConfirm: confirmPhoto }), [cancelPhoto, confirmPhoto, renderCover]);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" statusBarTranslucent onRequestClose={close}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {visible ? (
        <View testID="cameraModal" style={styles.page}>
          <CameraView ref={camera} side={side} flashMode={flashMode} captureAudio={assetType !== AssetType.Photos} style={StyleSheet.absoluteFill} onMountError={mountFailed} />
          {/* Takes the screen's touches away from the preview. */}
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            {unavailable ? (
              <Text testID="cameraUnavailable" style={styles.unavailable}>
                无法打开相机
              </Text>
            ) : null}
          </View>
          <CameraHeader flashMode={flashMode} onFlashSwitch={setFlashMode} onClose={close} />
          <CameraBottom
            assetType={assetType}
            maxDur={maxDur}
            onTakePhoto={takePhoto}
            onStartRecord={startRecord}
            onEndRecord={endRecord}
            onStopRecord={dropRecord}
            onTypeSwitch={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
          />
          <ImagePickerConfirmModal
            visible={photo !== undefined}
            file={photo}
            onCancel={cancelPhoto}
            onConfirm={confirmPhoto}
            renderCover={renderCover ? cover : undefined}
            resizeMode={resizeMode}
          />
        </View>
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: '#fff', fontSize: 15 },
});
