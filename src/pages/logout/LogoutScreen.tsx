/*
 * Shows a fixed notice under a picture and one button. Nothing is loaded or stored here: the press
 * only passes the navigation object to `navigateToContactUs`, which does the opening.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, ButtonThemes } from '../../../element';
import { navigateToContactUs } from '../../shell/common/contactUs';
import { Images } from '../../shell/common/images';

/** Why the account cannot be cancelled here, and the way to the customer service. */
export function LogoutScreen() {
  // Taken from the hook, not from props, so the screen can be rendered by its route without any
  // arguments.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Image source={Images.logoutScreen} style={styles.picture} resizeMode="contain" />
      <Text testID="logout-notice" style={styles.notice}>
        由于Quorvane帐户的特殊性，请联系您当前所在组织的管理员，前往Dellomar网用户中心处理帐户注销。
      </Text>
      <Button
        {...ButtonThemes.outlineSmall}
        title="联系客服"
        containerStyle={styles.contact}
        touchableComponentProps={{ testID: 'logout-contact', accessibilityRole: 'button' }}
        onPress={() => navigateToContactUs(navigation)}
      />
    </View>
  );
}

/**
 * The page fills the space and centres its children both ways. The picture has a fixed box of 190
 * by 126, and `contain` keeps its proportions inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 190, height: 126 },
  notice: { marginTop: 48, marginHorizontal: 30, fontSize: 14, lineHeight: 24, color: '#76797F', textAlign: 'center' },
  contact: { marginTop: 20 },
});
