/*
 * Renders the sign-in form and hands its three strings to the `login` function of `useLogin`.
 * Edits land in one `form` object, and `canSubmit` decides from it and from `showCaptcha` whether
 * the button is enabled. The answer comes back through `onCompleted`, where a success plans the
 * close on a timer kept in a ref; the effect drops that timer when the screen is removed or
 * unmounts. The close button and a success both go through `leave`, each passing its own way of
 * closing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradientButton, PasswordInput, TextInput, useApplicationContext } from '../../../element';
import { Colors } from '../common/colors';
import { useGoBack } from '../common/useGoBack';
import { isSuccess } from '../http/answer';
import { AppIcon } from '../icon/AppIcon';
import { RuntimeEnvironment } from '../startup/RuntimeEnvironment';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS } from '../storage/keys';
import { closeScreen } from './closeScreen';
import { useLoginReturn } from './loginReturn';
import loginLogo from './images/login_logo.png';
import refreshIcon from './images/shuaxin.png';
import { canSubmit } from './loginRules';
import type { LoginForm } from './types';
import { useLogin } from './useLogin';

/**
 * How long a planned close can still be cancelled, by a later answer or by the screen's removal.
 */
const CLOSE_DELAY_MS = 200;
const EMPTY_FORM: LoginForm = { loginName: '', password: '', captcha: '' };

/** Sign-in with account, password and, when the server asks, a captcha; closes itself after a success. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { goBack } = useGoBack();
  const leave = useLoginReturn();
  const { production } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  // A ref, so that planning or dropping the close causes no render. It starts as undefined, which
  // `clearTimeout` ignores, so it may be cleared before any success.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [login, { loading }, { showCaptcha, captchaUrl, refreshCaptcha }] = useLogin({
    onCompleted: (error, body) => {
      // A later answer replaces the close an earlier success had planned.
      clearTimeout(closeTimer.current);
      // An answer can arrive and still be a refusal, hence both conditions; in that case the
      // screen stays with what was typed. For example, a success at 0 ms plans the close for 200
      // ms; a failure arriving at 120 ms clears that timer and plans nothing, so the screen stays
      // open.
      if (!error && isSuccess(body)) closeTimer.current = setTimeout(() => leave(() => closeScreen(navigation)), CLOSE_DELAY_MS);
    },
  });

  // A screen on its way out (closed by hand within the delay) must not pop the one below it.
  useEffect(() => {
    // Reads the ref when called, not when the effect runs, so it also stops a timer planned long
    // after mounting.
    const drop = () => clearTimeout(closeTimer.current);
    // A close by the timer itself also raises this event; clearing the timer that has just fired
    // does nothing.
    const unsubscribe = navigation.addListener('beforeRemove', drop);
    return () => {
      unsubscribe();
      // Covers an unmount that raises no `beforeRemove`, such as the whole navigation tree going
      // away.
      drop();
    };
  }, [navigation]);

  // Builds the change handler for one field. The updater form works from the latest state, so two
  // edits in one batch both survive: 'ab' for `loginName`, then 'x' for `password`, give {
  // loginName: 'ab', password: 'x', captcha: '' }.
  const edit = (field: keyof LoginForm) => (text: string) => setForm((previous) => ({ ...previous, [field]: text }));
  // Derived on each render, so it follows both an edit and the captcha row appearing; it sets the
  // button's disabled state and its colours together.
  const ready = canSubmit(form, showCaptcha);

  // "handled" lets a tap on a button work while the keyboard is open, instead of only dismissing
  // it. Hiding the captcha row does not clear `form.captcha`, so text typed there is still passed
  // to `login`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity testID="login-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => leave(goBack)}>
          <AppIcon name="close" size={20} color={Colors.textBack} />
        </TouchableOpacity>
        <Image source={loginLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.field}>
          <TextInput
            value={form.loginName}
            onChangeText={edit('loginName')}
            placeholder="请输入Quorvane账号"
            placeholderTextColor={Colors.textGrayLight}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            containerStyle={styles.inputBox}
            testIDs={{ textInput: 'login-account' }}
          />
        </View>
        <View style={styles.field}>
          <PasswordInput
            value={form.password}
            onChangeText={edit('password')}
            placeholder="请输入密码"
            placeholderTextColor={Colors.textGrayLight}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            containerStyle={styles.inputBox}
            testIDs={{ textInput: 'login-password', clearIcon: 'login-password-eye' }}
          />
        </View>
        {showCaptcha ? (
          <View style={[styles.field, styles.captchaRow]}>
            <TextInput
              value={form.captcha}
              onChangeText={edit('captcha')}
              placeholder="请输入验证码"
              placeholderTextColor={Colors.textGrayLight}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
              containerStyle={[styles.inputBox, styles.flex]}
              testIDs={{ textInput: 'login-captcha' }}
            />
            <Image testID="login-captcha-image" source={{ uri: captchaUrl }} style={styles.captcha} resizeMode="stretch" />
            <TouchableOpacity
              testID="login-captcha-refresh"
              accessibilityRole="button"
              accessibilityLabel="换一张"
              style={styles.refresh}
              onPress={refreshCaptcha}
            >
              <Image source={refreshIcon} style={styles.refreshIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
        <LinearGradientButton
          title="登录"
          disabled={!ready}
          loading={loading}
          colors={ready ? Colors.linearGradient : Colors.disableLinearGradient}
          onPress={() => login(form)}
          containerStyle={styles.submit}
          style={styles.submitGradient}
          buttonStyle={styles.submitRow}
          disabledButtonStyle={styles.submitRow}
          titleStyle={styles.submitTitle}
          testIDs={{ button: 'login-submit', loading: 'login-submit-loading' }}
        />
      </ScrollView>
      {production ? null : (
        <RuntimeEnvironment onChange={() => KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, '[]')} />
      )}
    </View>
  );
}

/**
 * The negative margins line icons up with the content's edges: the 20 wide close icon is centred
 * in a 40 wide box, leaving 10 on each side, which `marginLeft: -10` takes back. `refresh` does
 * the same on the right with 8. `submitRow` is transparent so that the gradient behind it shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  close: { width: 40, height: 44, marginLeft: -10, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 135, height: 35, marginTop: 36, marginBottom: 40 },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
    marginBottom: 20,
  },
  inputBox: { minHeight: 44 },
  input: { flex: 1, fontSize: 15, color: Colors.textBack },
  captchaRow: { flexDirection: 'row', alignItems: 'center' },
  captcha: { width: 100, height: 20, marginLeft: 10 },
  refresh: { padding: 8, marginRight: -8 },
  refreshIcon: { width: 20, height: 20 },
  submit: { marginTop: 20 },
  submitGradient: { borderRadius: 22 },
  submitRow: { paddingVertical: 12, borderRadius: 22, backgroundColor: 'transparent' },
  submitTitle: { fontSize: 16, color: Colors.textWhite },
});
