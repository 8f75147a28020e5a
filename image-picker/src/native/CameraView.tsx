/*
 * Joins vision-camera's outputs to one preview and offers photo and recording through the ref. The
 * outputs are made on each render by hooks, but the preview gets either the QR output or the photo
 * and video pair. A recording's promise is settled by the recorder's callbacks, and `recorder`
 * links `recordAsync` to the later `stopRecording`.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import {
  Camera,
  CommonResolutions,
  isScannedCode,
  usePhotoOutput,
  useObjectOutput,
  useVideoOutput,
  type Recorder,
  type ScannedObject,
} from 'react-native-vision-camera';
import type { CameraViewHandle, CameraViewProps } from './CameraView.types';

export type { CameraViewHandle, CameraViewProps } from './CameraView.types';

const RESOLUTIONS = { '480p': { width: 480, height: 640 }, '720p': CommonResolutions.HD_16_9, '1080p': CommonResolutions.FHD_16_9 };
const withScheme = (path: string) => (path.startsWith('file:') ? path : `file://${path}`);

/** The phone's camera (vision-camera): preview, photo, recording and QR codes. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { side = 'back', flashMode = 'auto', captureAudio = false, onCodeScanned, onMountError, style, testID },
  ref,
) {
  const photoOutput = usePhotoOutput({ quality: 1 });
  const videoOutput = useVideoOutput({ targetResolution: RESOLUTIONS['720p'], enableAudio: captureAudio, fileType: 'mp4' });
  // Holds the newest callback, so a code seen after a re-render reaches the current handler.
  const scanned = useRef(onCodeScanned);
  scanned.current = onCodeScanned;
  const objectOutput = useObjectOutput({
    types: ['qr'],
    onObjectsScanned: (objects: ScannedObject[]) => {
      for (const object of objects) if (isScannedCode(object) && object.value) scanned.current?.(object.value);
    },
  });
  const recorder = useRef<Recorder | undefined>(undefined);
  const scanning = onCodeScanned !== undefined;
  // The presence of `onCodeScanned` picks the mode: a scanning view has no photo or video output
  // attached.
  const outputs = useMemo(() => (scanning ? [objectOutput] : [photoOutput, videoOutput]), [scanning, objectOutput, photoOutput, videoOutput]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        // The flash mode comes from the property, not from the settings, so the handle is rebuilt
        // when it changes.
        const photo = await photoOutput.capturePhoto({ flashMode }, {});
        const path = await photo.saveToTemporaryFileAsync();
        return { uri: withScheme(path), width: photo.width, height: photo.height };
      },
      async recordAsync(settings) {
        // The codec must be set before the recorder is created from this output; other platforms
        // ignore the request.
        if (settings.codec === 'H264' && Platform.OS === 'ios') await videoOutput.setOutputSettings({ codec: 'h264' });
        const next = await videoOutput.createRecorder({ maxDuration: settings.maxDuration });
        recorder.current = next;
        return new Promise((resolve, reject) => {
          next
            .startRecording(
              (filePath) => {
                // Cleared first, so that a late `stopRecording` finds no recorder and does
                // nothing.
                recorder.current = undefined;
                resolve({ uri: withScheme(filePath) });
              },
              (error) => {
                recorder.current = undefined;
                reject(error);
              },
            )
            .catch(reject);
        });
      },
      stopRecording() {
        // Only gives the order; the file arrives through the callback that resolves `recordAsync`.
        void recorder.current?.stopRecording();
      },
    }),
    [flashMode, photoOutput, videoOutput],
  );

  return <Camera nativeID={testID} style={style} device={side} isActive outputs={outputs} onError={onMountError} />;
});
