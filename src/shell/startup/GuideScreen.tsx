import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../common/colors';
import { exitApplication } from './exitApplication';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { hideSplashScreen } from './splash/SplashScreen';
import { useFirstInstall } from './useFirstInstall';

/** The first-start guide: the consent card over the whole screen. Agreeing ends the first start. */
export function GuideScreen() {
  const { setFirstInstall } = useFirstInstall();

  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <View style={styles.screen}>
      {/* "拒绝" stores nothing, so the guide comes again at the next start. */}
      <PrivacyConsentDialog onAgree={() => setFirstInstall('false')} onRefuse={exitApplication} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgGrayLight },
});
