/*
 * Keeps one media stream open while mounted and shares it, the video element and the recorder
 * through refs. An effect opens the stream for the chosen side and sound, and its cleanup ends any
 * recording before stopping the tracks. A second effect polls frames for QR codes while a handler
 * is given. The ref's methods need a running stream: until then photo and recording calls reject.
 */
import jsQR from 'jsqr';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CameraViewHandle, CameraViewProps, RecordedVideo } from './CameraView.types';

export type { CameraViewHandle, CameraViewProps } from './CameraView.types';

// The browser's camera: getUserMedia into a <video>; photos and QR codes are read from its frames
// on a canvas, recordings made with MediaRecorder. Photos and films are object URLs.
const SCAN_EVERY_MS = 200;
const SCAN_WIDTH = 640;
const PHOTO_QUALITY = 0.92;

async function openStream(side: 'back' | 'front', audio: boolean): Promise<MediaStream> {
  // Bare values and `ideal` are preferences, so a computer whose only camera faces another way
  // still gets a stream.
  const video = { facingMode: side === 'front' ? 'user' : 'environment', width: { ideal: 1280 }, height: { ideal: 720 } };
  try {
    return await navigator.mediaDevices.getUserMedia({ video, audio });
  } catch (error) {
    // A computer without a microphone still films.
    if (!audio) throw error;
    return navigator.mediaDevices.getUserMedia({ video, audio: false });
  }
}

function frameCanvas(video: HTMLVideoElement, width = video.videoWidth): HTMLCanvasElement {
  // Keeps the proportions: a 1280 by 720 frame at width 640 gets height 360. The `|| 1` avoids
  // dividing by zero before the video size is known.
  const height = Math.round((video.videoHeight * width) / (video.videoWidth || 1));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d', { willReadFrequently: true })?.drawImage(video, 0, 0, width, height);
  return canvas;
}

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { side = 'back', captureAudio = false, onCodeScanned, onMountError, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const recorder = useRef<MediaRecorder | undefined>(undefined);
  const scanned = useRef(onCodeScanned);
  // Refreshed on each render, so the timer calls the newest handler without being restarted.
  scanned.current = onCodeScanned;
  const failed = useRef(onMountError);
  failed.current = onMountError;
  const scanning = onCodeScanned !== undefined;

  useEffect(() => {
    let stopped = false;
    openStream(side, captureAudio).then(
      (opened) => {
        // The stream may open after an unmount or a change of side; its tracks are stopped here,
        // or the camera would stay on with nobody holding it.
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      },
      (error: unknown) => {
        if (!stopped) failed.current?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      // Stopping fires `onstop`, so a recording cut short by an unmount still completes with what
      // was filmed.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      for (const track of stream.current?.getTracks() ?? []) track.stop();
      stream.current = undefined;
    };
  }, [side, captureAudio]);

  useEffect(() => {
    if (!scanning) return undefined;
    const timer = setInterval(() => {
      const element = video.current;
      // Below 2 the element has no current frame to draw.
      if (!element || element.readyState < 2 || element.videoWidth === 0) return;
      // Narrow videos are not enlarged: 480 stays 480, while 1280 is read at 640 to lighten the
      // decoding.
      const canvas = frameCanvas(element, Math.min(SCAN_WIDTH, element.videoWidth));
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
      if (!pixels) return;
      // Tries only dark codes on a light ground, which spares a second pass on each frame.
      const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' });
      if (code?.data) scanned.current?.(code.data);
    }, SCAN_EVERY_MS);
    return () => clearInterval(timer);
  }, [scanning]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      if (!element || element.videoWidth === 0) throw new Error('The camera is not ready');
      // Without a width the canvas takes the video's full size; the settings are not read.
      const canvas = frameCanvas(element);
      // `toBlob` reports through a callback and gives null when the picture cannot be encoded.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
      if (!blob) throw new Error('The photo could not be taken');
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    },
    recordAsync(settings) {
      const element = video.current;
      const live = stream.current;
      if (!element || !live) return Promise.reject(new Error('The camera is not ready'));
      return new Promise<RecordedVideo>((resolve, reject) => {
        const chunks: Blob[] = [];
        const media = new MediaRecorder(live);
        recorder.current = media;
        let limit: ReturnType<typeof setTimeout> | undefined;
        media.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        media.onerror = () => reject(new Error('The recording failed'));
        // Runs for every way of stopping, whether by order, at the limit or on unmount, and after
        // the last data event, so `chunks` is complete.
        media.onstop = () => {
          clearTimeout(limit);
          recorder.current = undefined;
          // The recorder may name no type; the film is then labelled WebM, and the file extension
          // follows.
          const type = media.mimeType || 'video/webm';
          const blob = new Blob(chunks, { type });
          const extension = type.includes('mp4') ? 'mp4' : 'webm';
          resolve({ uri: URL.createObjectURL(blob), width: element.videoWidth, height: element.videoHeight, name: `video-${Date.now()}.${extension}` });
        };
        media.start();
        // Seconds become milliseconds: 15 gives 15000. Zero or no duration sets no limit, and the
        // state check skips a recorder that has already stopped.
        if (settings.maxDuration) limit = setTimeout(() => media.state === 'recording' && media.stop(), settings.maxDuration * 1000);
      });
    },
    stopRecording() {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  // The front camera is mirrored by style alone, so photos and scans read unmirrored frames.
  // Muting keeps the microphone from playing back through the speakers.
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'cameraPreview',
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: side === 'front' ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
});
