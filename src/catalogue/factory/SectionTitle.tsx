/*
 * Draws a centred title with the same small picture on both sides, for the sections of the
 * factory-direct page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import diandd from './images/diandd.png';

/** A section title between the dotted decoration and its turned copy. */
export function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={diandd} style={styles.decoration} />
      <Text style={styles.title}>{title}</Text>
      <Image source={diandd} style={[styles.decoration, styles.turned]} />
    </View>
  );
}

/**
 * Half a turn makes the right-hand picture point the other way, so one image file serves both
 * sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 18, paddingBottom: 12 },
  decoration: { width: 22, height: 7 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { marginHorizontal: 8, fontSize: 16, fontWeight: 'bold', color: Colors.textBack },
});
