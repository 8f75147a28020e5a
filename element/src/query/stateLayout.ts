import { StyleSheet } from 'react-native';
import { Text } from '../theme/palette';

/** The picture-and-text column the error and empty views share. */
export const stateLayout = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 220, height: 95 },
  message: { marginTop: 20, marginHorizontal: 20, fontSize: 12, color: Text.Subordinate, textAlign: 'center' },
});
