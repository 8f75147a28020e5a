import { createElement, useEffect, useRef, useState, type WheelEvent } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScalableViewProps } from './ScalableView.types';

export type { ScalableViewProps } from './ScalableView.types';

const MAX_ZOOM = 4;

/** The browser's item: a picture zoomed by the wheel or a double tap, a video in a `<video>` element. */
export function ScalableView({ source, isVideo = false, videoPause = false, resizeMode = 'contain', onPress, style, testID }: ScalableViewProps) {
  if (isVideo) return <WebVideo uri={source.uri} paused={videoPause} style={style} testID={testID} onPress={onPress} />;
  return <WebPicture uri={source.uri} resizeMode={resizeMode} style={style} testID={testID} onPress={onPress} />;
}

function WebPicture({ uri, resizeMode, style, testID, onPress }: { uri: string; resizeMode: ScalableViewProps['resizeMode']; style: ScalableViewProps['style']; testID?: string; onPress?: () => void }) {
  const [zoom, setZoom] = useState(1);
  const lastTap = useRef(0);
  const press = () => {
    // A second tap within 300 ms zooms instead of closing.
    const now = Date.now();
    if (now - lastTap.current < 300) {
      lastTap.current = 0;
      setZoom((current) => (current > 1 ? 1 : 2));
      return;
    }
    lastTap.current = now;
    setTimeout(() => {
      if (lastTap.current === now) onPress?.();
    }, 300);
  };
  const wheel = (event: WheelEvent) => setZoom((current) => Math.min(MAX_ZOOM, Math.max(1, current - event.deltaY / 500)));
  return (
    <View testID={testID} style={[styles.fill, style]} {...({ onWheel: wheel } as object)}>
      <Pressable style={styles.fill} onPress={press}>
        <Image source={{ uri }} resizeMode={resizeMode} style={[styles.fill, { transform: [{ scale: zoom }] }]} />
      </Pressable>
    </View>
  );
}

function WebVideo({ uri, paused, style, testID, onPress }: { uri: string; paused: boolean; style: ScalableViewProps['style']; testID?: string; onPress?: () => void }) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A browser may refuse to start a video with sound before the user touched the page.
    else void video.play().catch(() => undefined);
  }, [paused, uri]);
  return (
    <View testID={testID} style={[styles.fill, styles.video, style]}>
      {createElement('video', {
        ref: element,
        src: uri,
        controls: true,
        playsInline: true,
        style: { width: '100%', maxHeight: '70%', backgroundColor: '#000' },
      })}
      <Pressable style={styles.closeArea} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  video: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  // Taps above and below the player close the viewer; the player keeps its own controls.
  closeArea: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
