import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { Strings } from '../../shell/common/strings';

/**
 * A page opened without what it shows (an address that leaves it out): says so, under its back
 * glyph. `title` draws the page's header where the stack draws none.
 */
export function NothingFoundPage({ title, testID }: { title?: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      {title === undefined ? null : <PageHeader title={title} />}
      <Text style={styles.text}>{Strings.netError}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  text: { marginTop: 120, textAlign: 'center', fontSize: 14, color: Colors.textGray },
});
