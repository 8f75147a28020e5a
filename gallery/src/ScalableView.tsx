import { Pressable, requireNativeComponent, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';
import { Image } from '../../element';
import type { ScalableViewProps } from './ScalableView.types';

export type { ScalableViewProps } from './ScalableView.types';

const NATIVE_NAME = 'ScalableView';

// The app's own zoom and video view, where the build carries it.
const NativeScalableView = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
  ? requireNativeComponent<ScalableViewProps & { onTap?: () => void }>(NATIVE_NAME)
  : undefined;

/** The zoomable item: the native view, else a pinch-zoom scroll view over the picture. */
export function ScalableView({ source, isVideo = false, videoPause = false, resizeMode = 'contain', onPress, style, testID }: ScalableViewProps) {
  if (NativeScalableView) {
    return (
      <NativeScalableView
        testID={testID}
        style={[styles.fill, style]}
        source={source}
        isVideo={isVideo}
        videoPause={videoPause}
        resizeMode={resizeMode}
        onTap={onPress}
      />
    );
  }
  if (isVideo) {
    // Without the native view a video cannot play here; the page says so rather than stay black.
    return (
      <Pressable testID={testID} style={[styles.fill, styles.video, style]} onPress={onPress}>
        <Text style={styles.videoText}>视频无法播放</Text>
      </Pressable>
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, style]}
      contentContainerStyle={styles.fill}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Pressable style={styles.fill} onPress={onPress}>
        <View style={styles.fill}>
          <Image source={source} resizeMode={resizeMode} style={styles.fill} />
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  video: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  videoText: { color: '#fff', fontSize: 14 },
});
