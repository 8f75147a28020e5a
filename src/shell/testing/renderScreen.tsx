// Renders one route of the app over the real stack: the app's route list and navigator, the two
// contexts, and a scripted client. Screen tests start here.
import { render, userEvent } from '@testing-library/react-native';
import { appRoutes } from '../../routes';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost, type HttpClient } from '../../../element';
import { ToastHost } from '../../../toast';
import { initUserInfo, type UserInfo } from '../account/types';
import type { AreaInfo } from '../location/types';
import { RootNavigator } from '../navigation/RootNavigator';
import type { ScreenComponent } from '../navigation/RouterNames';
import type { StackRouteName } from '../navigation/stackRoutes';
import { SDKInitContext } from '../startup/SDKInitProvider';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_FIRST_INSTALL, KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import { TEST_AREA_PATH } from './areas';
import { fakeApiClient, type FakeApiClient, type ScriptedAnswers } from './fakeApiClient';
import { TestProviders } from './TestProviders';
import { openedState, testNavigation, type OpenRoute } from './TestStack';

export { TEST_AREA_PATH } from './areas';

export const TEST_TOKEN = 'test-token';

/** The signed-in purchaser of `signedIn`, as the user record stores it. */
export const TEST_USER: UserInfo = {
  ...initUserInfo,
  userName: 'demo',
  userId: 100231,
  displayName: '王志强',
  cellPhone: '13816582047',
  email: 'wangzhiqiang@huazhu-build.cn',
  organizationSysNo: 3101,
  organizationCode: 'HZJS-SH-0031',
  organizationName: '华筑建设集团有限公司',
  companySysNo: 301,
  isPurchaser: true,
};

export interface RenderScreenOptions {
  /** Standing answers by "METHOD path"; unscripted requests fail. */
  answers?: ScriptedAnswers;
  /** A scripted client made beforehand, used instead of one over `answers`. */
  api?: FakeApiClient;
  /** A real client (the app's over dev-api) in place of the scripted one, with its base address. */
  client?: HttpClient;
  baseUrl?: string;
  /** A token and the purchaser's record are stored; `true` stores TEST_USER, a record stores that one. */
  signedIn?: boolean | Partial<UserInfo>;
  /** A delivery area is stored; `true` stores TEST_AREA_PATH. */
  area?: boolean | AreaInfo[];
  /** Routes under the one shown, bottom first. */
  below?: OpenRoute[];
  /** Components shown in place of other routes' screens. */
  screens?: Partial<Record<StackRouteName, ScreenComponent>>;
  production?: boolean;
  /** What the map SDK start reports (ready by default). */
  mapReady?: boolean;
}

/**
 * Renders `route` (a name, or a name with params) as the app shows it. Returns the scripted client
 * (`api`: answer more, read the requests) and a user-event instance.
 */
export async function renderScreen(route: OpenRoute, options: RenderScreenOptions = {}) {
  const { answers, signedIn, area, below = [], screens, production, mapReady = true } = options;
  const api = options.api ?? fakeApiClient(answers);
  KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
  if (signedIn) {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: TEST_TOKEN }));
    KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(signedIn === true ? TEST_USER : { ...TEST_USER, ...signedIn }));
  }
  if (area) KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify(area === true ? TEST_AREA_PATH : area));
  const view = await render(
    <SafeAreaProvider>
      <TestProviders client={options.client ?? api.client} baseUrl={options.baseUrl} production={production}>
        <SDKInitContext value={{ bdmapInitSuccess: mapReady }}>
          <RootNavigator routes={appRoutes} ref={testNavigation} initialState={openedState([...below, route])} screens={screens} />
        </SDKInitContext>
      </TestProviders>
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  return { ...view, api, user: userEvent.setup() };
}
