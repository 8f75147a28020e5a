import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradientButton } from '../../../element';
import { Colors } from '../common/colors';
import { RouterNames } from '../navigation/RouterNames';
import noExists from './images/no-exists.png';

/** The sign-in prompt shown in place of a screen that needs a signed-in user. */
export function LoginRequiredView() {
  const navigation = useNavigation();
  return (
    <View testID="login-required" style={styles.screen}>
      <Image source={noExists} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>登录后才可以看到商品哦～</Text>
      <LinearGradientButton
        title="立即登录"
        colors={Colors.linearGradient}
        onPress={() => navigation.navigate(RouterNames.LoginScreen)}
        containerStyle={styles.button}
        style={styles.gradient}
        buttonStyle={styles.row}
        titleStyle={styles.title}
        testIDs={{ button: 'login-required-login' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.bgGray },
  picture: { width: 160, height: 120 },
  text: { marginTop: 12, fontSize: 13, color: Colors.textGray },
  button: { marginTop: 20 },
  gradient: { borderRadius: 15 },
  row: { paddingVertical: 6, paddingHorizontal: 24, borderRadius: 15, backgroundColor: 'transparent' },
  title: { fontSize: 13, color: Colors.textWhite },
});
