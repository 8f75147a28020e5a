import { StyleSheet, View } from 'react-native';
import { PageHeader, QueryEmpty } from '../../../element';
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
      <QueryEmpty msg={Strings.netError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
});
