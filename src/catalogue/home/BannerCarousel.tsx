/*
 * Turns a list of banners into pages for Gallery, which calls back for each page's content and for
 * the dots. The gallery gets the picture addresses alone; a press goes back to the banner list by
 * page index to find the link for cmdNavigation. The dots take no touches, so a press on them
 * reaches the page below.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gallery } from '../../../gallery';
import { Colors } from '../../shell/common/colors';
import { useCommandNavigation } from '../command/useCommandNavigation';
import type { BannerItem } from './homeTypes';

export type BannerCarouselProps = { banner: { bannerList?: BannerItem[] | null } };

const SIDE_SPACE = 40;
/**
 * Height to width. It is applied to the full window width, not to the narrower picture: a window
 * 670 wide gives a height of 260 and a picture 630 wide.
 */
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

/** The banner pictures on the gallery's pager, turning every five seconds; a press runs the banner's command link. */
export function BannerCarousel({ banner }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const { cmdNavigation } = useCommandNavigation();
  // One flag for the whole carousel: set when a picture starts loading, cleared when one ends.
  const [loading, setLoading] = useState(false);
  // A null or missing list, or a value that is no array, counts as empty.
  const list = Array.isArray(banner.bannerList) ? banner.bannerList : [];
  // This return has to stay below the hooks: a list that goes from empty to filled would otherwise
  // change the number of hooks between renders, which React does not allow.
  if (list.length === 0) return null;
  // One entry per banner, even for one without a url, so that an index in `urls` is also valid in
  // `list`.
  const urls = list.map((item) => item?.url ?? '');
  const height = width * BANNER_RATIO;

  return (
    <Gallery
      testID="banner-carousel"
      style={{ height }}
      data={urls}
      autoPlay
      hiddenLinearGradient
      renderContent={(url, index) => (
        <Pressable testID={`banner-${index}`} style={styles.page} onPress={() => cmdNavigation(list[index]?.link)}>
          <Image
            source={url ? { uri: url } : undefined}
            style={[styles.picture, { width: width - SIDE_SPACE, height }]}
            resizeMode="cover"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.textGray} /> : null}
        </Pressable>
      )}
      renderPagerIndicator={(current, total) => <BannerDots current={current} total={total} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  picture: { borderRadius: 8, backgroundColor: Colors.bgGray },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotCurrent: { width: 14, backgroundColor: Colors.White },
});
