/*
 * Hands a screen's submit action to the navigator, which draws the header outside the screen, and
 * does so again when the handler, flag or test id changes.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../../element';
import { Colors } from '../../../shell/common/colors';

/** Puts a small pill "提交" on the right of the stack's header; it cannot be pressed while `loading`. */
export function useHeaderSubmit(onPress: () => void, loading: boolean, testID: string) {
  const navigation = useNavigation();
  // A layout effect runs before paint, so the button is there at once. Pass a stable `onPress`, or
  // each render sets the options anew.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          title="提交"
          loading={loading}
          disabled={loading}
          onPress={onPress}
          containerStyle={styles.edge}
          buttonStyle={styles.pill}
          titleStyle={styles.title}
          loadingProps={{ color: Colors.White, size: 'small' }}
          testIDs={{ button: testID }}
        />
      ),
    });
  }, [loading, navigation, onPress, testID]);
}

/**
 * Radius 14 is half the height of 28, giving round ends.
 */
const styles = StyleSheet.create({
  edge: { marginRight: 12 },
  pill: { height: 28, paddingVertical: 0, paddingHorizontal: 14, borderRadius: 14, backgroundColor: Colors.textBlue },
  title: { fontSize: 13, color: Colors.White },
});
