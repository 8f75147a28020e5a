import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';

/** A zoomable picture, or a video that plays unless paused; it fills its page. */
export type ScalableViewProps = {
  source: { uri: string };
  isVideo?: boolean;
  /** True stops the video. */
  videoPause?: boolean;
  resizeMode?: ImageResizeMode;
  /** A tap on the item. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
