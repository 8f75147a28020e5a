// The parts of the industry page: its banner, section titles and cards.
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';

/**
 * Both props are strings, so `memo` skips the banner when the page renders again with equal
 * values; a change of window width still reaches it through the hook.
 */
export const SolutionBanner = memo(function SolutionBanner({ uri, text }: { uri: string; text?: string }) {
  const { width } = useWindowDimensions();
  // Keeps the banner's shape at any width, rounded down to a whole number: 375 / 2.77 gives 135.
  // The text keeps to the right half, and its three lines of 22 take 66 of that height.
  const height = Math.floor(width / 2.77);
  return (
    <View testID="solution-banner">
      <ImageBackground source={{ uri }} style={{ width, height }} resizeMode="cover">
        <View style={styles.bannerTextBox}>
          <Text style={[styles.bannerText, { maxWidth: width / 2 }]} numberOfLines={3}>
            {text ?? ''}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * `style` comes after the base style and so overrides it. A caller should pass a stable object,
 * since a new one on each render makes `memo` render again. Without a text the two lines still
 * show.
 */
export const SolutionSectionTitle = memo(function SolutionSectionTitle({ text, style }: { text?: string | null; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLine} />
      <Text style={[styles.title, style]} numberOfLines={1}>
        {text ?? ''}
      </Text>
      <View style={styles.titleLine} />
    </View>
  );
});

/**
 * `source` is the picture's address as text; the card itself wraps it into an image source.
 */
export type SolutionCardProps = { source?: string; text?: string | null; subTitle?: string | null; onPress?: () => void; testID?: string };

/**
 * Sets the width of both card and picture, so they stay equal; with the right margin of 10 a card
 * takes 125 of the strip.
 */
export const SOLUTION_CARD_WIDTH = 115;

/**
 * A missing or empty address is passed on as null. `contain` shows the whole picture inside the
 * 115 by 130 box, and the box's grey fills what it leaves uncovered.
 */
export const SolutionCard = memo(function SolutionCard({ source, text, subTitle, onPress, testID }: SolutionCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.pictureBox}>
        <Image source={source ? { uri: source } : null} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.cardName} numberOfLines={1}>
        {text ?? ''}
      </Text>
      <Text style={styles.cardSubTitle} numberOfLines={1}>
        {subTitle ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the picture box to the rounded corners. The title's
 * `maxWidth` of 70% leaves room for the lines at its sides, so a long title is cut short instead
 * of pushing them out.
 */
const styles = StyleSheet.create({
  bannerTextBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
  bannerText: { color: Colors.textWhite, fontSize: 15, fontWeight: 'bold', lineHeight: 22, textAlign: 'right' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 12 },
  titleLine: { width: 24, height: 2, borderRadius: 1, backgroundColor: Colors.textBlue, opacity: 0.5 },
  title: { marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: Colors.textBack, maxWidth: '70%' },
  card: { width: SOLUTION_CARD_WIDTH, marginRight: 10, borderRadius: 6, backgroundColor: Colors.White, overflow: 'hidden' },
  pictureBox: { height: 130, backgroundColor: Colors.bgGray, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SOLUTION_CARD_WIDTH, height: 130 },
  cardName: { marginTop: 8, marginHorizontal: 8, fontSize: 13, fontWeight: 'bold', color: Colors.textBack },
  cardSubTitle: { marginTop: 2, marginBottom: 10, marginHorizontal: 8, fontSize: 11, color: Colors.textGray },
});
