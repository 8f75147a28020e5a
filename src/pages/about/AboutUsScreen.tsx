/*
 * Shows the app's version with a button that checks for a newer one, and links to the two legal
 * texts. AppUpdateChecker owns the request and the update dialog; this page supplies only the
 * button, through the render function, and hears of each finished check through onChecked. The
 * outcomes are split between them: a newer release appears as the checker's dialog, while "up to
 * date" and failures become toasts here.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ButtonThemes } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { dateFormat } from '../../shell/common/date';
import { toastFailure } from '../../shell/http/answer';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { deviceInfo } from '../../shell/platform/deviceInfo';
import logo from '../../shell/account/images/login_logo.png';
import { AppUpdateChecker } from './AppUpdateChecker';
import { readVersionCheck } from './versionCheck';

const COMPANY = 'Dellomar（上海）供应链科技有限公司';

/** The app's logo and version, the version check, and the two legal texts. */
export function AboutUsScreen() {
  const navigation = useNavigation();
  // The bottom inset is added to the 24 points of padding, so an inset of 34 leaves 58 below the
  // last line.
  const insets = useSafeAreaInsets();

  // Only an answer without a newer release says the app is up to date; a failed check says so.
  const onChecked = useCallback((error: unknown, body: unknown) => {
    // Sorts the raw error and body into one of three kinds; a body of { success: true, data: null
    // } gives "latest".
    const outcome = readVersionCheck(error, body);
    // A "newer" outcome has no branch because the checker already draws its dialog from the same
    // answer; a toast here would announce it twice.
    if (outcome.kind === 'latest') Toast.success('当前已是最新版本');
    else if (outcome.kind === 'failed') toastFailure(outcome.error);
  }, []);

  // The button gets the checker's refetch, not the query's own, so that a press also brings back a
  // dialog that was closed.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text testID="about-version" style={styles.version}>{`版本号${deviceInfo.getAppVersion()}`}</Text>
        <AppUpdateChecker lazy onChecked={onChecked}>
          {({ loading, refetch }) => (
            <Button
              {...ButtonThemes.outlineSmall}
              title="检查更新"
              loading={loading}
              containerStyle={styles.check}
              touchableComponentProps={{ testID: 'about-check-update', accessibilityRole: 'button' }}
              onPress={refetch}
            />
          )}
        </AppUpdateChecker>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.footer}>{COMPANY}</Text>
        <Text style={styles.footer}>{`Copyright © 2021-${dateFormat(new Date(), 'yyyy')}`}</Text>
        <View style={styles.links}>
          <Text style={styles.link}>《</Text>
          <Text testID="about-agreement" style={[styles.link, styles.underline]} onPress={() => navigation.navigate(RouterNames.ServeAgreementScreen)}>
            服务政策
          </Text>
          <Text style={styles.link}>》</Text>
          <Text style={styles.link}>《</Text>
          <Text testID="about-privacy" style={[styles.link, styles.underline]} onPress={() => navigation.navigate(RouterNames.PrivacyScreen)}>
            隐私政策
          </Text>
          <Text style={styles.link}>》</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * In content, flexGrow with space-between pushes the legal block to the bottom when the page is
 * shorter than the window and still lets a longer page scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgGray },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 60 },
  logo: { width: 202, height: 52 },
  version: { marginTop: 16, fontSize: 15, color: Colors.textBack },
  check: { marginTop: 24 },
  bottom: { alignItems: 'center', paddingTop: 40 },
  footer: { fontSize: 12, lineHeight: 20, color: Colors.textGray },
  links: { flexDirection: 'row', marginTop: 6 },
  link: { fontSize: 12, lineHeight: 20, color: Colors.textBlue },
  underline: { textDecorationLine: 'underline' },
});
