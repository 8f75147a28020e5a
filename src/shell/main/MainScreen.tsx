/*
 * Builds the bottom tab navigator with its four tabs and draws the cart's line count over the cart
 * icon. The screens are taken from a context, so this module imports none of them. The cart count
 * is read inside the icon component, apart from the navigator, and mounting the tabs is what hides
 * the splash screen.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, use, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../../element';
import { useCartLineCount } from '../cart/useCartLineCount';
import { AppIcon, type AppIconName } from '../icon/AppIcon';
import { RouterNames, type MainTabParamList, type ParamListOf } from '../navigation/RouterNames';
import { hideSplashScreen } from '../startup/splash/SplashScreen';
import { MainTabsContext } from './MainTabsContext';

const Tab = createBottomTabNavigator<ParamListOf<MainTabParamList>>();

/**
 * The highest count written out: 99 shows as "99", 100 as "99+".
 */
export const CART_BADGE_MAX = 99;

/**
 * Turns a glyph name into the render function that `tabBarIcon` takes; the tab bar supplies colour
 * and size.
 */
const tabIcon =
  (name: AppIconName) =>
  ({ color, size }: { color: string; size: number }) => <AppIcon name={name} size={size} color={color} />;

/** The cart tab's glyph with the cart's line count over its upper right. */
const CartTabIcon = memo(function CartTabIcon({ color, size }: { color: string; size: number }) {
  // Subscribing here lets a cart change redraw this icon without rendering `MainScreen` and its
  // navigator again.
  const count = useCartLineCount();
  return (
    <View>
      <AppIcon name="gouwuche" size={size} color={color} />
      {count > 0 ? (
        <Badge
          value={count}
          max={CART_BADGE_MAX}
          color="#fff"
          style={styles.badge}
          testIDs={{ value: 'cart-badge' }}
        />
      ) : null}
    </View>
  );
});

/**
 * The navigator calls `tabBarIcon` as a plain function. `memo` yields an object that can't be
 * called, and a hook needs a component of its own, hence this wrapper.
 */
const cartTabIcon = (props: { color: string; size: number }) => <CartTabIcon {...props} />;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { elevation: 0, shadowOpacity: 0, borderTopWidth: StyleSheet.hairlineWidth },
};

/** The tab screen under every other screen once the first start is over; its tabs' screens come from `MainTabsContext`. */
export function MainScreen() {
  const tabs = use(MainTabsContext);
  // The context's default is null, so rendering outside a provider stops here with a clear
  // message, not at `tabs.HomeScreen` below.
  if (!tabs) throw new Error('MainScreen needs the main tabs\' screens from MainTabsContext');
  // Runs after the tabs' first commit, so the splash screen stays up until there is something to
  // show beneath it.
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return (
    <Tab.Navigator backBehavior="history" screenOptions={screenOptions}>
      <Tab.Screen
        name={RouterNames.HomeScreen}
        component={tabs.HomeScreen}
        options={{ title: '首页', tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name={RouterNames.CategoryScreen}
        component={tabs.CategoryScreen}
        options={{ title: '选型', tabBarIcon: tabIcon('xuanxing'), tabBarButtonTestID: 'tab-category' }}
      />
      <Tab.Screen
        name={RouterNames.MainShoppingCartScreen}
        component={tabs.MainShoppingCartScreen}
        initialParams={{ hiddenLeft: true }}
        options={{ title: '购物车', tabBarIcon: cartTabIcon, tabBarButtonTestID: 'tab-cart' }}
      />
      <Tab.Screen
        name={RouterNames.MineScreen}
        component={tabs.MineScreen}
        options={{ title: '我的', tabBarIcon: tabIcon('my'), tabBarButtonTestID: 'tab-mine' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 20, top: -5, backgroundColor: '#E94018' },
});
