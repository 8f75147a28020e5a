import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconFont } from '../icon/IconFont';

export type HeaderBackProps = {
  /** Default: go back in the navigation stack. */
  onPress?: () => void;
  iconView?: ReactNode;
};

/** The header's back arrow; it does nothing on the first screen of a stack. */
export function HeaderBack({ onPress, iconView }: HeaderBackProps) {
  const navigation = useNavigation();
  const press = () => {
    if (!navigation.canGoBack()) return;
    // Let the press finish before the screen starts to leave.
    requestAnimationFrame(() => (onPress ? onPress() : navigation.goBack()));
  };
  return (
    <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" onPress={press}>
      {iconView ?? (
        <View style={styles.icon}>
          <IconFont name="icnavigation_back" size={22} color="#2C2B2A" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { paddingVertical: 14, paddingHorizontal: 11 },
});
