/*
 * Draws the me tab: the purchaser's picture and name or a sign-in link, his orders by status with
 * count badges, and a list of further entries. Token, user record, remote config and order counts
 * come from hooks, so the screen holds no state of its own and redraws when one of them changes.
 * Entries for the purchaser's own data go through `auth.navigate`, which leads to the sign-in
 * while there is no session; the public ones use `navigation` directly. The service button runs
 * through a confirm dialog before it reaches the dialler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Badge, ListItem, useUtils } from '../../../element';
import { useAuthNavigation } from '../account/useAuthNavigation';
import { useToken } from '../account/useToken';
import { useUserInfo } from '../account/useUserInfo';
import { Colors } from '../common/colors';
import { navigateToContactUs } from '../common/contactUs';
import { InvoiceListModel } from '../common/enums';
import { StatusType } from '../common/orderStatus';
import { useImageUrl } from '../config/useImageUrl';
import { useRemoteConfig } from '../config/useRemoteConfig';
import { AppIcon } from '../icon/AppIcon';
import { RouterNames, type StackParams } from '../navigation/RouterNames';
import { openDialler } from '../platform/dialler';
import avatarNormal from './images/avatar_normal.png';
import daifahuo from './images/daifahuo.png';
import daiqueren from './images/daiqueren.png';
import daishouhuo from './images/daishouhuo.png';
import header from '../common/images/header.png';
import tuihuodan from './images/tuihuodan.png';
import { useOrderStatusCount } from './useOrderStatusCount';

/**
 * Height without the top inset, which is added when drawn. The bar (44) and the user row (95) take
 * 139 of the 150, so the orders card begins 11 points above the picture's lower edge and overlaps
 * it. With an inset of 24 the picture is 174 high and the card starts at 163.
 */
const HEADER_HEIGHT = 150;
/**
 * Counts up to 99 are written out; 120 shows as "99+".
 */
const BADGE_MAX = 99;
/**
 * Shown in the service dialog where the number would stand; it names the config key that has to be
 * set.
 */
const NO_SERVICE_PHONE = '未配置客服电话(customer-phone-number)';

type Navigation = NativeStackNavigationProp<StackParams>;

/**
 * One picture with its label and, for a count above zero, a badge on the corner. Both an undefined
 * count (the returns entry, or counts not there yet) and 0 give no badge. The ternary matters:
 * `count && ...` would leave a bare 0 inside a `View`, which React Native refuses to render
 * outside a `Text`. The badge's test id is derived from the entry's, as in
 * `mine-orders-confirm-badge`.
 */
function OrderEntry({ label, picture, count, onPress, testID }: { label: string; picture: ImageSourcePropType; count?: number; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.orderEntry}>
      <View>
        <Image source={picture} style={styles.orderPicture} />
        {count ? (
          <Badge
            value={count}
            max={BADGE_MAX}
            color={Colors.White}
            fontSize={8}
            style={styles.badge}
            textStyle={styles.badgeText}
            testIDs={{ value: `${testID}-badge` }}
          />
        ) : null}
      </View>
      <Text style={styles.orderLabel}>{label}</Text>
    </Pressable>
  );
}

/** The purchaser's home for his account and orders: the fourth main tab. */
export function MineScreen() {
  const navigation = useNavigation<Navigation>();
  // Used in place of `navigation` wherever the target needs a session: with no token it opens the
  // sign-in instead of the target.
  const auth = useAuthNavigation();
  const { top } = useSafeAreaInsets();
  // The token alone decides between the name with the account entry and the sign-in link; the user
  // record supplies just what is displayed.
  const { token } = useToken();
  const { user } = useUserInfo();
  const { buildImageUrl } = useImageUrl();
  const { customerPhoneNO } = useRemoteConfig();
  const { confirm } = useUtils();
  // Fields are read straight into the entries below, so a missing count simply draws no badge.
  const counts = useOrderStatusCount();

  // The dialog opens even when no number is configured, so the press always gets a visible
  // response. The message is then the fallback text, and confirming does nothing more than close
  // it.
  const callService = () =>
    confirm(
      customerPhoneNO || NO_SERVICE_PHONE,
      (confirmed) => {
        // The number is tested again because the dialog may have shown the fallback text. A phone
        // that cannot dial rejects the promise; the empty handler keeps that from becoming an
        // unhandled rejection, and the user sees no message.
        if (confirmed && customerPhoneNO) openDialler(customerPhoneNO).catch(() => undefined);
      },
      { ok: '联系客服', cancel: '取消' },
    );

  // Shared by the "all orders" link and the three status entries, so they pass the same sign-in
  // check and differ just in the list's starting status.
  const openOrders = (statusType: StatusType) => auth.navigate(RouterNames.OrderListScreen, { statusType });
  // A record without a picture, or no record's picture while signed out, falls back to the bundled
  // one. The stored value is a path such as `avatar/100231.png`, which needs the configured prefix
  // before it can be loaded.
  const avatar = user.headImage ? { uri: buildImageUrl(user.headImage) } : avatarNormal;

  // The array's order is the order on screen, and `testID` doubles as the React key, so it must
  // stay unique. The first two rows need a session; the other three open for anyone. The dividing
  // line is left out under the last row: with five rows, at index 4.
  const rows = [
    { title: '发票管理', testID: 'mine-invoices', onPress: () => auth.navigate(RouterNames.InvoiceList, { model: InvoiceListModel.mine }) },
    { title: '地址管理', testID: 'mine-addresses', onPress: () => auth.navigate(RouterNames.AddressManagerScreen) },
    { title: '帮助中心', testID: 'mine-help', onPress: () => navigation.navigate(RouterNames.HelpCenterScreen) },
    { title: '关于我们', testID: 'mine-about', onPress: () => navigation.navigate(RouterNames.AboutUsScreen) },
    { title: '联系我们', testID: 'mine-contact', onPress: () => navigateToContactUs(navigation) },
  ];

  // The header picture comes first and is positioned absolutely inside the scrolled content: later
  // siblings are painted over it, and it scrolls along with them. It reaches up behind the status
  // bar, while the `paddingTop` on the next view keeps the service button and the user row below
  // the inset.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={header} style={[styles.header, { height: HEADER_HEIGHT + top }]} resizeMode="cover" />
        <View style={{ paddingTop: top }}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel="客服电话" testID="mine-service" onPress={callService} hitSlop={12}>
              <AppIcon name="service" size={20} color={Colors.White} />
            </Pressable>
          </View>
          <View style={styles.userRow}>
            <Image testID="mine-avatar" source={avatar} style={styles.avatar} />
            {token ? (
              <Text testID="mine-name" style={styles.name} numberOfLines={1}>
                {user.displayName}
              </Text>
            ) : (
              <Pressable accessibilityRole="button" testID="mine-login" onPress={() => navigation.navigate(RouterNames.LoginScreen)} style={styles.nameBox}>
                <Text style={styles.name}>登录</Text>
              </Pressable>
            )}
            {token ? (
              <Pressable accessibilityRole="button" testID="mine-account" onPress={() => navigation.navigate(RouterNames.AccountManagementScreen)} style={styles.accountPill}>
                <Text style={styles.accountText}>账号管理</Text>
                <AppIcon name="arrow" size={10} color={Colors.White} style={styles.pillArrow} />
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={styles.ordersCard}>
          <View style={styles.ordersHead}>
            <Text style={styles.ordersTitle}>我的订单</Text>
            <Pressable accessibilityRole="button" testID="mine-orders-all" onPress={() => openOrders(StatusType.All)} style={styles.allOrders} hitSlop={8}>
              <Text style={styles.allOrdersText}>全部订单</Text>
              <AppIcon name="arrow" size={10} color={Colors.textGrayLight} style={styles.grayArrow} />
            </Pressable>
          </View>
          <View style={styles.orderEntries}>
            <OrderEntry label="待确认" picture={daiqueren} count={counts.waitingForConfirm} testID="mine-orders-confirm" onPress={() => openOrders(StatusType.TobeConfirmed)} />
            <OrderEntry label="待发货" picture={daifahuo} count={counts.waitingForSending} testID="mine-orders-deliver" onPress={() => openOrders(StatusType.TobeDelivered)} />
            <OrderEntry label="待收货" picture={daishouhuo} count={counts.waitingForReceiving} testID="mine-orders-receive" onPress={() => openOrders(StatusType.TobeReceived)} />
            <OrderEntry label="退货单" picture={tuihuodan} testID="mine-returns" onPress={() => auth.navigate(RouterNames.ReturnListScreen)} />
          </View>
        </View>

        <View style={styles.listCard}>
          {rows.map((row, index) => (
            <ListItem
              key={row.testID}
              testID={row.testID}
              title={row.title}
              chevron
              onPress={row.onPress}
              bottomLine={index < rows.length - 1}
              contentContainerStyle={styles.rowContent}
              titleStyle={styles.rowTitle}
              chevronStyle={styles.chevron}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Several sizes depend on each other. The user row's 95 less its bottom padding of 20 leaves
 * exactly the avatar's 75, and the avatar's radius is half its width, which makes it a circle. In
 * the orders card the head (48) and the entries (80) fill 128 of 150. A long name shrinks in its
 * row, and the account pill's automatic left margin pushes it to the right edge. Changing `bar` or
 * `userRow` also moves the card against `HEADER_HEIGHT`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16 },
  userRow: { height: 95, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20 },
  avatar: { width: 75, height: 75, borderRadius: 37.5, borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.6)', backgroundColor: Colors.bgGrayLight },
  nameBox: { paddingVertical: 8 },
  name: { flexShrink: 1, marginLeft: 14, color: Colors.textWhite, fontWeight: 'bold', fontSize: 20 },
  accountPill: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  accountText: { color: Colors.textWhite, fontSize: 12 },
  // The app's arrow glyph already points right: turned, it would point up.
  pillArrow: { marginLeft: 4 },
  ordersCard: { height: 150, marginHorizontal: 12, borderRadius: 10, backgroundColor: Colors.White, paddingHorizontal: 12 },
  ordersHead: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ordersTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  allOrders: { flexDirection: 'row', alignItems: 'center' },
  allOrdersText: { fontSize: 12, color: Colors.textGray },
  grayArrow: { marginLeft: 4 },
  orderEntries: { flexDirection: 'row', justifyContent: 'space-between' },
  orderEntry: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  orderPicture: { width: 30, height: 30 },
  orderLabel: { marginTop: 8, fontSize: 13, color: Colors.textBack },
  badge: { position: 'absolute', top: -10, right: -10, backgroundColor: '#E94018', borderColor: '#E94018' },
  badgeText: { fontWeight: 'bold' },
  listCard: { marginTop: 12, marginHorizontal: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.White },
  // The title takes the row, so the chevron sits at its end.
  rowContent: { flex: 1 },
  rowTitle: { fontSize: 14, color: Colors.textBack },
  chevron: { color: Colors.textGrayLight },
});
