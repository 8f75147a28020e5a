import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '../icon/IconFont';
import { Text, Theme } from '../theme/palette';
import { statusBarNormal, statusBarTransparent } from '../utils/statusBar';

export type FadeOutHeaderProps = {
  title?: string;
  /** Scroll offset of the screen's content. */
  offsetY: number;
  /** Offset at which the bar is fully white. */
  threshold?: number;
  /** A dark disc under the white arrow, for light pictures. */
  leftIconOpacityBackground?: boolean;
  customCenterView?: ReactNode;
  onBackPress?: () => void;
  testID?: string;
};

const BAR_HEIGHT = 44;

/** The header's opacity for a scroll offset: offset / threshold, kept within 0..1. */
export function calcOpacity(offset: number, threshold: number): number {
  const ratio = offset / threshold;
  // 0/0 (a zero threshold before any scrolling) or a missing offset: not faded in yet.
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}

/** Header of a detail screen: a white bar that fades in over the content as it scrolls up. */
export function FadeOutHeader({
  title,
  offsetY,
  threshold = 150,
  leftIconOpacityBackground = false,
  customCenterView,
  onBackPress,
  testID = 'fade-header',
}: FadeOutHeaderProps) {
  const insets = useSafeAreaInsets();
  const opacity = calcOpacity(offsetY, threshold);

  useEffect(() => {
    if (opacity > 0.5) statusBarNormal();
    else statusBarTransparent();
  }, [offsetY, threshold, opacity]);

  const layer = [styles.layer, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }];
  const press = () => {
    if (onBackPress) requestAnimationFrame(onBackPress);
  };
  return (
    <View testID={testID} style={[styles.container, { height: BAR_HEIGHT + insets.top }]} pointerEvents="box-none">
      <View testID={`${testID}-bar`} style={[layer, styles.bar, { opacity }]}>
        {customCenterView ?? (
          <RNText numberOfLines={1} style={styles.title}>
            {title}
          </RNText>
        )}
      </View>
      <View style={layer} pointerEvents="box-none">
        <Pressable testID={`${testID}-back-dark`} onPress={press} style={[styles.arrow, { opacity }]}>
          <IconFont name="icnavigation_back" size={17} color={Text.Emphasis} />
        </Pressable>
      </View>
      <View style={layer} pointerEvents="box-none">
        <Pressable
          testID={`${testID}-back-light`}
          onPress={press}
          style={[styles.arrow, leftIconOpacityBackground && styles.disc, { opacity: 1 - opacity }]}
        >
          <IconFont name="icnavigation_back" size={17} color={Text.White} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
  bar: { right: 0, alignItems: 'center', backgroundColor: Theme.White },
  title: { fontSize: 17, fontWeight: 'bold', color: Text.Emphasis },
  arrow: {
    width: 24,
    height: 24,
    marginHorizontal: 15,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 15 },
});
