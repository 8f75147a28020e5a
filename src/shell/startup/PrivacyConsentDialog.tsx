import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isAndroid, Ribs, Text as TextColors, Theme } from '../../../element';

export interface PrivacyConsentDialogProps {
  onAgree: () => void;
  onRefuse: () => void;
}

const CARD_WIDTH = 300;

/** The consent card of the first start; iOS offers no "拒绝". */
export function PrivacyConsentDialog({ onAgree, onRefuse }: PrivacyConsentDialogProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.card, { maxHeight: height * 0.75 }]} testID="consent-dialog">
      <Text style={styles.title}>用户服务协议和隐私政策概要</Text>
      <ScrollView style={styles.summary} contentContainerStyle={styles.summaryContent}>
        <Text style={styles.paragraph}>
          {'\t\t感谢您信任并使用本应用！我们非常重视您的个人信息和隐私保护。在您使用本应用的过程中，我们可能会收集、使用和共享您的个人信息。请您在使用前仔细阅读并充分理解'}
          <Text style={styles.link} testID="consent-link-agreement" onPress={() => navigation.navigate('ServeAgreementScreen')}>
            《平台服务协议》
          </Text>
          和
          <Text style={styles.link} testID="consent-link-privacy" onPress={() => navigation.navigate('PrivacyScreen')}>
            《隐私政策》
          </Text>
          {'的全部内容，如您同意并接受其中的全部条款，请点击“同意”开始使用我们的服务。'}
        </Text>
        <Text style={styles.paragraph}>
          {
            '\t\t本应用为免费软件，但使用时需要连接网络，由此产生的流量费用由运营商收取。为了向您提供完整的服务，本应用可能会申请以下系统权限：网络及WLAN状态、电话号码、设备信息、蓝牙、存储、相机和位置信息。消息推送默认开启，您可以随时在手机的系统设置中关闭。'
          }
        </Text>
        <Text style={styles.paragraph}>
          {'\t\t为了及时向您推送消息，在您关闭本应用后，本应用仍可能保持网络连接并读取设备信息。'}
        </Text>
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {isAndroid() ? (
          <>
            <Pressable style={styles.button} testID="consent-refuse" accessibilityRole="button" onPress={onRefuse}>
              <Text style={styles.refuse}>拒绝</Text>
            </Pressable>
            <View style={styles.buttonDivider} />
          </>
        ) : null}
        <Pressable style={styles.button} testID="consent-agree" accessibilityRole="button" onPress={onAgree}>
          <Text style={styles.agree}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: Theme.White, borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: TextColors.Emphasis, textAlign: 'center', paddingTop: 20, paddingBottom: 12 },
  summary: { flexGrow: 0 },
  summaryContent: { paddingHorizontal: 20, paddingBottom: 16 },
  paragraph: { fontSize: 14, lineHeight: 22, color: TextColors.Normal, marginBottom: 8 },
  link: { color: Theme.Primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Ribs.Divider },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Ribs.Divider },
  refuse: { fontSize: 16, color: TextColors.Subordinate },
  agree: { fontSize: 16, fontWeight: 'bold', color: Theme.Primary },
});
