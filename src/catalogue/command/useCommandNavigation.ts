import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { RouterNames, type ReservedRouterName, type RouterName } from '../../shell/navigation/RouterNames';
import { UsageStatsModule } from '../../shell/startup/sdk/UsageStatsModule';
import { CommandAction, isOpenableAddress, parse, withScheme, type CommandData } from './commandLink';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(RouterNames));
const RESERVED: ReadonlySet<string> = new Set<ReservedRouterName>([RouterNames.QueryScreen, RouterNames.Gallery]);
// Tabs of the main screen only: the stack cannot push them, navigating selects the tab.
const TAB_ONLY: ReadonlySet<string> = new Set<RouterName>([RouterNames.HomeScreen, RouterNames.CategoryScreen]);

/** A route name that the root navigator opens: one of RouterNames, neither reserved. */
export function isOpenableRoute(name: unknown): name is RouterName {
  return typeof name === 'string' && ROUTE_NAMES.has(name) && !RESERVED.has(name);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A statistics SDK that fails must not keep the page from opening.
const sendEvent = (event: string, label: string) => void UsageStatsModule.eventWithLabel(event, label).catch(() => undefined);

type Opener = (name: RouterName, params: object, data: CommandData) => void;

/** Returns {cmdNavigation(link, title)}: runs a command link; `title` names a web page whose link has none. */
export function useCommandNavigation() {
  const navigation = useNavigation();

  const open = useCallback<Opener>(
    (name, params, data) => {
      // `pop`: back to the route when it is open already, as a content link means it.
      if (data.type === 'navigate' || TAB_ONLY.has(name)) navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
      // Dispatched, so that a tab's screen pushes onto the root stack.
      else navigation.dispatch(StackActions.push(name, params));
    },
    [navigation],
  );

  const cmdNavigation = useCallback(
    (link: unknown, title?: string) => {
      const command = parse(link);
      if (!command) return;
      const { action, data } = command;
      if (action === CommandAction.nativeNavigation) {
        if (typeof data.name !== 'string' || data.name === '') return;
        sendEvent(CommandAction.nativeNavigation, data.name);
        // A name the app does not register opens nothing.
        if (isOpenableRoute(data.name)) open(data.name, isRecord(data.params) ? data.params : {}, data);
        return;
      }
      if (action === CommandAction.openUrl) {
        if (!isOpenableAddress(data.url)) return;
        const address = withScheme(data.url);
        if (data.mode === 'browser') {
          sendEvent('browser', data.url);
          Linking.openURL(address).catch(() => undefined);
          return;
        }
        sendEvent(RouterNames.WebViewScreen, data.url);
        const pageTitle = typeof data.title === 'string' && data.title !== '' ? data.title : title;
        open(RouterNames.WebViewScreen, { url: address, title: pageTitle }, data);
      }
    },
    [open],
  );

  return useMemo(() => ({ cmdNavigation }), [cmdNavigation]);
}
