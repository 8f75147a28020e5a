import { Pressable, Text } from 'react-native';
import type { ScalableViewProps } from './ScalableView.types';

export type { ScalableViewProps } from './ScalableView.types';

/** Tests' item: a pressable page that shows its address and, for a video, whether it plays. */
export function ScalableView({ source, isVideo = false, videoPause = false, onPress, testID }: ScalableViewProps) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>{isVideo ? `${videoPause ? '已暂停' : '播放中'} ${source.uri}` : source.uri}</Text>
    </Pressable>
  );
}
