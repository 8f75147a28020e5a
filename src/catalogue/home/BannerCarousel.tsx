import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../shell/common/colors';
import { useCommandNavigation } from '../command/useCommandNavigation';
import type { BannerItem } from './homeTypes';

export type BannerCarouselProps = { banner: { bannerList?: BannerItem[] | null } };

const AUTO_PLAY_MS = 5000;
const SIDE_SPACE = 40;
const BANNER_RATIO = 260 / 670;

/** Page dots: one per page, the current one (from 1) highlighted; none for a single page. */
export function BannerDots({ current, total }: { current: number; total: number }) {
  if (total < 2) return null;
  return (
    <View style={styles.dots} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: total }, (_, index) => (
        <View key={index} testID={index + 1 === current ? 'banner-dot-current' : undefined} style={[styles.dot, index + 1 === current && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/** The banner pictures, a page each, turning every five seconds; a press runs the banner's command link. */
export function BannerCarousel({ banner }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const { cmdNavigation } = useCommandNavigation();
  const list = Array.isArray(banner.bannerList) ? banner.bannerList : [];
  const urls = list.map((item) => item?.url ?? '');
  const total = urls.length;
  const [page, setPage] = useState(0);
  // One flag for the whole carousel: set when a picture starts loading, cleared when one ends.
  const [loading, setLoading] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const [touching, setTouching] = useState(false);
  const height = width * BANNER_RATIO;

  useEffect(() => {
    if (total < 2 || touching) return;
    const timer = setTimeout(() => {
      const next = page + 1 >= total ? 0 : page + 1;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [page, total, touching, width]);

  const settled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(shown, 0), Math.max(total - 1, 0)));
      setTouching(false);
    },
    [total, width],
  );

  if (total === 0) return null;
  return (
    <View style={{ height }} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setTouching(true)}
        onMomentumScrollEnd={settled}
      >
        {urls.map((url, index) => (
          <Pressable key={`${url}-${index}`} testID={`banner-${index}`} style={[styles.page, { width }]} onPress={() => cmdNavigation(list[index]?.link)}>
            <Image
              source={url ? { uri: url } : undefined}
              style={[styles.picture, { width: width - SIDE_SPACE, height }]}
              resizeMode="cover"
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
            {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.textGray} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <BannerDots current={page + 1} total={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  picture: { borderRadius: 8, backgroundColor: Colors.bgGray },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotCurrent: { width: 14, backgroundColor: Colors.White },
});
