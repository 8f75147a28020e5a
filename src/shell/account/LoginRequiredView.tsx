import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont, LinearGradientButton, PageHeader } from '../../../element';
import { Colors } from '../common/colors';
import { RouterNames } from '../navigation/RouterNames';
import { closeScreen } from './closeScreen';
import noExists from './images/no-exists.png';

/** The prompt's way back: one screen back, or to the main tabs when nothing is behind. */
function PromptBack() {
  const navigation = useNavigation();
  return (
    <Pressable testID="login-required-back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => closeScreen(navigation)} style={styles.back}>
      <IconFont name="icnavigation_back" size={22} color={Colors.textBack} />
    </Pressable>
  );
}

/**
 * The sign-in prompt shown in place of a screen that needs a signed-in user; with a `title`, under
 * a header of that title and a way back (a route's own), without one bare (inside a tab).
 */
export function LoginRequiredView({ title }: { title?: string }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="login-required" style={[styles.fill, title !== undefined && { paddingTop: top }]}>
      {title !== undefined ? <PageHeader title={title} leftView={<PromptBack />} /> : null}
      <View style={styles.screen}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.bgGray },
  back: { paddingVertical: 14, paddingHorizontal: 11 },
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 160, height: 120 },
  text: { marginTop: 12, fontSize: 13, color: Colors.textGray },
  button: { marginTop: 20 },
  gradient: { borderRadius: 15 },
  row: { paddingVertical: 6, paddingHorizontal: 24, borderRadius: 15, backgroundColor: 'transparent' },
  title: { fontSize: 13, color: Colors.textWhite },
});
