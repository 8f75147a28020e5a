import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';
export type FlashMode = 'auto' | 'on' | 'off';

/** Photo settings; the camera modal's defaults, with the caller's `cameraOption` laid over. */
export type PhotoSettings = {
  quality?: number;
  skipMetadata?: boolean;
  base64?: boolean;
  fixOrientation?: boolean;
  [setting: string]: unknown;
};

/** Recording settings; `videoOption` is laid over them. */
export type RecordSettings = {
  /** Seconds; none: no limit. */
  maxDuration?: number;
  quality?: '720p' | '1080p' | '480p';
  codec?: 'H264';
  [setting: string]: unknown;
};

export type CapturedPhoto = { uri: string; width: number; height: number };
/** `name`: the file name where the address has none (the browser's object URLs). */
export type RecordedVideo = { uri: string; width?: number; height?: number; name?: string };

/** What the camera view's ref offers. */
export interface CameraViewHandle {
  takePicture(settings: PhotoSettings): Promise<CapturedPhoto>;
  /** Starts a recording; completes when it ends (stopped, or at its longest duration). */
  recordAsync(settings: RecordSettings): Promise<RecordedVideo>;
  stopRecording(): void;
}

export type CameraViewProps = {
  side?: CameraSide;
  flashMode?: FlashMode;
  /** Record sound with videos. */
  captureAudio?: boolean;
  /** Reads QR codes: called with the text of each code seen (again for every frame that shows it). */
  onCodeScanned?: (text: string) => void;
  /** The camera could not start (no permission, no camera). */
  onMountError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
