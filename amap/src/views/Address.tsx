import { StyleSheet, Text, View } from 'react-native';
import type { LatLng } from '../Amap.types';
import { TextMarker } from './mapViews';

/** Colour of the tag cell by the address's kind. */
export const ADDRESS_TAG_COLORS: Record<string, string> = { start: '#1ABE60', end: '#1A72FF', error: '#76797F' };
export const addressTagColor = (type: string | undefined): string => (type !== undefined && ADDRESS_TAG_COLORS[type]) || 'white';

export type AddressProps = {
  /** "start", "end", "error" or another kind. */
  type?: string;
  /** A short tag ("起", "终", "异") before the text; none when empty. */
  tag?: string;
  text?: string;
  latlng: LatLng;
  testID?: string;
};

/** A labelled address on the map: a bubble (tag and text) pointing down at a dot on the position. */
export function Address({ type, tag, text, latlng, testID }: AddressProps) {
  const tagged = typeof tag === 'string' && tag.length > 0;
  return (
    <TextMarker latlng={latlng} testID={testID}>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <View style={styles.pointer} />
          {tagged ? (
            <View testID={testID && `${testID}-tag`} style={[styles.tagCell, { backgroundColor: addressTagColor(type) }]}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ) : null}
          <View testID={testID && `${testID}-text`} style={[styles.textCell, tagged ? styles.squareLeft : styles.roundLeft]}>
            <Text style={styles.text} numberOfLines={2}>
              {text}
            </Text>
          </View>
        </View>
        <View style={styles.space} />
        <View style={styles.dot} />
      </View>
    </TextMarker>
  );
}

const RADIUS = 15;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: { flexDirection: 'row' },
  // A square turned by 45°, half of it below the bubble.
  pointer: { position: 'absolute', bottom: -5, left: '50%', marginLeft: -5, width: 10, height: 10, backgroundColor: 'white', transform: [{ rotate: '45deg' }] },
  tagCell: { minHeight: 30, maxWidth: 80, paddingHorizontal: 10, justifyContent: 'center', borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  tagText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  textCell: { minHeight: 30, maxWidth: 200, paddingHorizontal: 12, paddingVertical: 5, justifyContent: 'center', backgroundColor: 'white', borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  roundLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  text: { color: '#36383B', fontSize: 12 },
  space: { height: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: '#1A72FF', backgroundColor: 'white' },
});
