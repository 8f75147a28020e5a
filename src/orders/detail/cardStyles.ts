import { StyleSheet } from 'react-native';
import { Colors } from '../../shell/common/colors';

/** The white card of the order detail's column, and its title. */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 10, backgroundColor: Colors.bgWhite },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
});
