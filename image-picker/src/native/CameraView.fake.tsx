import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import type { CameraViewHandle, CameraViewProps, PhotoSettings, RecordedVideo, RecordSettings } from './CameraView.types';

export type { CameraViewHandle, CameraViewProps } from './CameraView.types';

type Operation = 'capture' | 'record';
type Recording = { settings: RecordSettings; finish: () => void; fail: (error: Error) => void };

let mounted: { props: CameraViewProps } | undefined;
let photoCount = 0;
let videoCount = 0;
const failures = new Map<Operation, Error>();
let recording: Recording | undefined;
let photoSettings: PhotoSettings[] = [];

function takeFailure(operation: Operation): Error | undefined {
  const failure = failures.get(operation);
  failures.delete(operation);
  return failure;
}

/**
 * The camera of tests: it hands out numbered photos (3024 by 4032) and 1280 by 720 recordings
 * that end when stopped or at their longest duration, fails the next capture or recording on
 * request, and shows QR codes to a scanning view.
 */
export const cameraFake = {
  /** What the mounted camera view was told: side, flash, sound, scanning. */
  view: () =>
    mounted && {
      side: mounted.props.side ?? 'back',
      flashMode: mounted.props.flashMode ?? 'auto',
      captureAudio: mounted.props.captureAudio ?? false,
      scanning: mounted.props.onCodeScanned !== undefined,
    },
  isRecording: () => recording !== undefined,
  recordSettings: () => recording?.settings,
  photoSettings: (): readonly PhotoSettings[] => photoSettings,
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  /** The running recording fails. */
  failRecording(error: Error = new Error('record failed')) {
    recording?.fail(error);
  },
  /** A QR code comes into the scanning view's sight. */
  showCode(text: string) {
    mounted?.props.onCodeScanned?.(text);
  },
  /** The camera cannot start. */
  failMount(error: Error = new Error('camera unavailable')) {
    mounted?.props.onMountError?.(error);
  },
  reset() {
    mounted = undefined;
    photoCount = 0;
    videoCount = 0;
    failures.clear();
    recording = undefined;
    photoSettings = [];
  },
};

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  const self = useRef({ props });
  self.current.props = props;
  useEffect(() => {
    const entry = self.current;
    mounted = entry;
    return () => {
      if (mounted === entry) mounted = undefined;
      recording?.finish();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture(settings) {
      photoSettings.push(settings);
      const failure = takeFailure('capture');
      if (failure) throw failure;
      photoCount += 1;
      return { uri: `file:///camera/photo-${photoCount}.jpg`, width: 3024, height: 4032 };
    },
    recordAsync(settings) {
      const failure = takeFailure('record');
      if (failure) return Promise.reject(failure);
      return new Promise<RecordedVideo>((resolve, reject) => {
        let limit: ReturnType<typeof setTimeout> | undefined;
        const end = (then: () => void) => {
          clearTimeout(limit);
          recording = undefined;
          // The camera answers a little after the order to stop.
          void Promise.resolve().then(then);
        };
        recording = {
          settings,
          finish: () =>
            end(() => {
              videoCount += 1;
              resolve({ uri: `file:///camera/video-${videoCount}.mp4`, width: 1280, height: 720 });
            }),
          fail: (error) => end(() => reject(error)),
        };
        const current = recording;
        if (settings.maxDuration) limit = setTimeout(() => current.finish(), settings.maxDuration * 1000);
      });
    },
    stopRecording() {
      recording?.finish();
    },
  }));

  return (
    <View testID={props.testID ?? 'cameraView'} style={props.style}>
      <Text>{`相机 ${props.side ?? 'back'} ${props.flashMode ?? 'auto'}`}</Text>
    </View>
  );
});
