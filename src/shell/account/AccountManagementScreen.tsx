/*
 * Shows the user record from `useUserInfo` as two cards of rows, with buttons for sign-out and for
 * the account cancellation page. Sign-out runs only through the confirm dialog: its callback
 * starts `useLogout`'s function, whose `loading` state feeds back into the button. The screen does
 * no closing or clearing itself; it leaves that to the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, ListItem, useUtils } from '../../../element';
import { Colors } from '../common/colors';
import { RouterNames } from '../navigation/RouterNames';
import { useLogout } from './useLogout';
import { useUserInfo } from './useUserInfo';

/**
 * `testID` also serves as the React key, so it must be unique within a card.
 */
type Row = { title: string; value: string; testID: string };

/**
 * Draws a divider under each row but the last: with three rows, indexes 0 and 1 get one, and a
 * single row gets none.
 */
function Card({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <ListItem
          key={row.testID}
          testID={row.testID}
          title={row.title}
          rightTitle={row.value}
          rightTitleProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
          contentContainerStyle={styles.rowTitle}
          rightContainerStyle={styles.rowValue}
          rightTitleStyle={styles.value}
          bottomLine={index < rows.length - 1}
        />
      ))}
    </View>
  );
}

/** The signed-in user's organisation and contact data, with sign-out and account cancellation. */
export function AccountManagementScreen() {
  const navigation = useNavigation();
  const { confirm } = useUtils();
  const { user } = useUserInfo();
  const [logout, { loading }] = useLogout();

  // The dialog calls back with false on cancel as well, so the flag has to be tested before
  // signing out.
  const askLogout = () =>
    confirm('确认退出登录？', (confirmed) => {
      if (confirmed) logout();
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Card rows={[{ title: '组织名称', value: user.organizationName, testID: 'account-organization' }]} />
      <Card
        rows={[
          { title: '账号', value: user.userName, testID: 'account-user-name' },
          { title: '手机号', value: user.cellPhone, testID: 'account-cell-phone' },
          { title: '邮箱', value: user.email, testID: 'account-email' },
        ]}
      />
      <Button
        title="退出登录"
        loading={loading}
        onPress={askLogout}
        containerStyle={styles.action}
        buttonStyle={styles.whiteButton}
        disabledButtonStyle={styles.whiteButton}
        titleStyle={styles.actionTitle}
        testIDs={{ button: 'account-logout' }}
      />
      <Button
        title="注销账户"
        onPress={() => navigation.navigate(RouterNames.LogoutScreen)}
        containerStyle={styles.action}
        buttonStyle={styles.whiteButton}
        titleStyle={styles.actionTitle}
        testIDs={{ button: 'account-cancel' }}
      />
    </ScrollView>
  );
}

/**
 * `rowTitle` keeps its width while `rowValue` takes the rest and `value` may shrink, so a long
 * organisation name or email is cut with an ellipsis instead of squeezing its label. The card's
 * `overflow: 'hidden'` clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { padding: 12 },
  card: { backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  rowTitle: { flexShrink: 0, marginRight: 16 },
  rowValue: { flex: 1, justifyContent: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right', color: Colors.textGray },
  action: { marginBottom: 12 },
  whiteButton: { backgroundColor: Colors.White, borderRadius: 8, paddingVertical: 14 },
  actionTitle: { fontSize: 15, color: Colors.textBack },
});
