// The machinery of the fault sweep: every endpoint the app calls, under every fault dev-api can
// play, over real HTTP. Each subsystem keeps its rows in its own `faultSweep.test.tsx`, one row per
// endpoint: how the app drives it (its own accessor, screen or service), what the user then sees
// under each fault, and which stored values a fault may take. Each cell checks that the user sees
// exactly that, that nothing else stored is lost, and that the next try succeeds; a write's row also
// counts what the server stored after the fault and after the next try, which stores it once.
// A cell whose behaviour is still being built is named in its row's `awaiting` (it then runs as a
// failing test) until that behaviour lands.
// A rows file imports this module before the app's own.
import axios from 'axios';
import { act, configure, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { shownToasts } from '../../../toast/testing';
import { readStoredToken } from '../account/storedToken';
import { group, line } from '../cart/cartFixtures';
import { storedRemoteConfigText } from '../config/remoteConfig';
import { SDKInitContext } from '../startup/SDKInitProvider';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_FIRST_INSTALL, KEYS_USER_INFO, KEYS_USER_TOKEN, RemoteConfigKey, ShoppingCarList } from '../storage/keys';
import { TEST_AREA_PATH } from './areas';
import { devApiFixture, signInSeededPurchaser, type DevApiFixture } from './devApiFixture';
import { renderScreen } from './renderScreen';
import type { OpenRoute } from './TestStack';
import { TestProviders } from './TestProviders';

// Phones and browsers send through XMLHttpRequest, where a dropped connection fails as "Network
// Error"; Node's http adapter says "socket hang up" instead. Axios's fetch adapter fails as they do.
axios.defaults.adapter = 'fetch';

// The app waits 20 s for an answer and the slow fault is a 25 s delay. Scaled down to keep the run
// fast: the client gives up after TIMEOUT_MS, the server answers after SLOW_MS. The reports' timings
// are scaled alike: a lookup (the diagnosis page) gets LOOKUP_MS, identical failures are gathered
// for WINDOW_MS.
// (Far enough above a loopback answer that a sound request does not time out while the whole
// test run shares the machine: the server answers in the test's own process, which may wait a
// few hundred milliseconds for a core.)
export const TIMEOUT_MS = 1500;
export const SLOW_MS = 1700;
export const LOOKUP_MS = 1200;
export const WINDOW_MS = 50;
// A wait for what the user sees outlasts a request that times out.
configure({ asyncUtilTimeout: SLOW_MS + 1000 });

export const FAULTS = {
  'status 500': { status: 500 },
  'status 401': { status: 401 },
  'success: false': { envelope: { success: false, data: null, message: '服务繁忙，请稍后再试' } },
  'malformed body': { malformed: true },
  'dropped connection': { drop: true },
  'slow answer': { delayMs: SLOW_MS },
} as const;
export type Kind = keyof typeof FAULTS;
export const KINDS = Object.keys(FAULTS) as Kind[];

export const EXPIRED = '登录信息已过期\n请重新登录';
export const REFUSED = FAULTS['success: false'].envelope.message;
export const dev = devApiFixture({ timeout: TIMEOUT_MS, deps: { reportLookupTimeoutMs: LOOKUP_MS, reportWindowMs: WINDOW_MS } });

export interface Row {
  endpoint: string;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /** How many calls the fault takes (a robot report posts to both webhooks). */
  times?: number;
  /** What the user sees under each fault (toasts, then texts the screen shows); silence when not named. */
  sees: Partial<Record<Kind, string[]>>;
  /** Stored keys a fault takes on purpose (a 401 ends the session); everything else must stay. */
  takes?: Partial<Record<Kind, string[]>>;
  /** Cells whose awaited behaviour is still being built, with what they wait for. */
  awaiting?: Partial<Record<Kind, string>>;
  /** Sets the scene before the fault is set. */
  arrange?: () => void | Promise<void>;
  /** Drives the endpoint once through the app, under `kind`; gives the texts put before the user other than toasts. */
  run: (kind: Kind) => Promise<string[] | void>;
  /** The try after the fault: must succeed. */
  retry: () => Promise<void>;
  /**
   * A write's records on the server: `count` reads how many dev-api holds. The fault's press may
   * store what `storedBy` says for its kind (nothing unless named; a slow answer's write finishes
   * after the client gave up), and by the end of the next press exactly one write is stored.
   */
  stores?: { count: () => Promise<number>; storedBy?: Partial<Record<Kind, number>> };
}

// ---- what the rows share ----

export const toasts = () => shownToasts.map((toast) => toast.message).filter(Boolean);
export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
let playing: Kind | undefined;
/** Waits until the fault being played has played out (a slow one past the client's time-out). */
export const afterFaults = () => settle(playing === 'slow answer' ? SLOW_MS + 50 : 100);

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <TestProviders client={dev.client} baseUrl={dev.url}>
      <SDKInitContext value={{ bdmapInitSuccess: true }}>{children}</SDKInitContext>
    </TestProviders>
  );
}
export const renderWithApp = <T,>(hook: () => T) => renderHook(hook, { wrapper: AppProviders });

const STORED_KEYS = [KEYS_USER_TOKEN, KEYS_USER_INFO, RemoteConfigKey, KEYS_ADDRESS_PATHS, ShoppingCarList] as const;
export const GOOD_CONFIG = storedRemoteConfigText([{ key: 'image-url-prefix', value: 'https://img.example.test/' }]);
export const STORED_CART = JSON.stringify([group(1, [line(11, '12.50', 2)])]);
export const STORED_USER = JSON.stringify({ userName: 'demo', displayName: '王志强（上次）' });

/** What a user of the app has stored by the time the endpoint is called. */
export function storeUserState() {
  KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
  KeyValueStorage.setItem(RemoteConfigKey, GOOD_CONFIG);
  KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify(TEST_AREA_PATH));
  KeyValueStorage.setItem(ShoppingCarList, STORED_CART);
  KeyValueStorage.setItem(KEYS_USER_INFO, STORED_USER);
}
export const storedValues = () => Object.fromEntries(STORED_KEYS.map((key) => [key, KeyValueStorage.getItem(key)]));

/** The failure texts a screen shows in place of its content, with its retry button. */
export function shownFailure(): string[] {
  const shown = ['抱歉，暂未找到相关数据!', '暂无数据', '系统错误', '网络错误', '请求超时', REFUSED].filter((text) => screen.queryByText(text));
  return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
}

/** Presses at once, inside act: the press starts the request the fault meets. */
export const pressNow = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));

/** What a caller that shows the failed request's text shows (after a 401, the client's expiry toast only). */
export const FAILURE_TEXTS: Partial<Record<Kind, string[]>> = {
  'status 500': ['系统错误'],
  'status 401': [EXPIRED],
  'success: false': [REFUSED],
  'malformed body': ['系统错误'],
  'dropped connection': ['网络错误'],
  'slow answer': ['请求超时'],
};
export const sessionEnds: Partial<Record<Kind, string[]>> = { 'status 401': [KEYS_USER_TOKEN] };
/** The failed request's text under each fault, then `more` (what the screen still shows). */
export const failureThen = (...more: string[]) =>
  Object.fromEntries(Object.entries(FAILURE_TEXTS).map(([kind, texts]) => [kind, [...texts, ...more]])) as Partial<Record<Kind, string[]>>;
/** The failed request's text, then `more`; after a 401 the expiry toast, then `expired`. */
export const seesFailure = (more: string[], expired: string[] = []): Row['sees'] =>
  byKind((kind) => (kind === 'status 401' ? [EXPIRED, ...expired] : [...FAILURE_TEXTS[kind]!, ...more]));
/** What a page that shows its failure with a retry shows. */
export const WITH_RETRY = failureThen('重试一下');
export const expiredOnly: Partial<Record<Kind, string[]>> = { 'status 401': [EXPIRED] };
// A screen stands in the app, whose cart store empties with the session.
export const sessionAndCartEnd: Partial<Record<Kind, string[]>> = { 'status 401': [KEYS_USER_TOKEN, ShoppingCarList] };

/** Each kind's value, from `of`. */
export const byKind = <T,>(of: (kind: Kind) => T) => Object.fromEntries(KINDS.map((kind) => [kind, of(kind)])) as Record<Kind, T>;
/** A write that a slow answer lets through: the server takes it after the client gave up. */
export const SLOW_STORED: Partial<Record<Kind, number>> = { 'slow answer': 1 };
/** A write the fault met after it stood (a reload after it): the server took it under every kind. */
export const ALWAYS_STORED = byKind(() => 1);
/**
 * A write's row and the row of the reload that follows it, both counted by `count`: under a fault
 * of the write it is stored only when a slow answer let it through, under a fault of the reload it
 * stood already; either way the next try leaves it stored once.
 */
export const writeThenReload = (count: () => Promise<number>, write: Omit<Row, 'stores'>, reload: Omit<Row, 'stores'>): Row[] => [
  { ...write, stores: { count, storedBy: SLOW_STORED } },
  { ...reload, stores: { count, storedBy: ALWAYS_STORED } },
];
/**
 * A write that stood, told by `success`, whose reload then failed: the reload's failure as `view`
 * shows it (the expiry toast after a 401, before the success is told and the sign-in prompt comes).
 */
export const toldThenReloadFailed = (success: string, view: Row['sees']): Row['sees'] =>
  byKind((kind) => (kind === 'status 401' ? [EXPIRED, success] : [success, ...(view[kind] ?? [])]));

// ---- the screen in front ----

type Shown = Awaited<ReturnType<typeof renderScreen>>;
// The app has one navigation container: the screen a run leaves open for its next press is closed
// by the next one shown (two open at once would each take the app's links).
let openView: Shown | undefined;
afterEach(() => {
  openView = undefined;
});
/** Renders `route` over dev-api, closing the screen left open, and leaves it open. */
export async function show(route: OpenRoute, below: OpenRoute[] = []): Promise<Shown> {
  await openView?.unmount();
  openView = await renderScreen(route, { client: dev.client, baseUrl: dev.url, below });
  return openView;
}
export async function closeOpen() {
  await openView?.unmount();
  openView = undefined;
}
/** Renders `route` (over the home tab), runs `look` and closes the screen: the app's one navigation container, the next try opens its own. */
export async function lookAt<T>(route: OpenRoute, look: () => Promise<T>, below: OpenRoute[] = ['MainScreen']): Promise<T> {
  const view = await renderScreen(route, { client: dev.client, baseUrl: dev.url, below });
  try {
    return await look();
  } finally {
    await view.unmount();
  }
}

// ---- the cells ----

/** A screen a 401 left open under the sign-in prompt is in front again once the server has named the purchaser who signed in. */
async function heldScreensBack() {
  if (screen.isDetached) return;
  await waitFor(() => expect(screen.queryAllByTestId('login-required-checking')).toEqual([]), { timeout: 3000 });
}

async function cell(row: Row, kind: Kind, fixture: DevApiFixture) {
  storeUserState();
  await row.arrange?.();
  const before = storedValues();
  const recordsBefore = await row.stores?.count();
  await fixture.api.fault({ method: row.method, path: row.path, times: row.times ?? 1, ...FAULTS[kind] });

  playing = kind;
  const screenTexts = (await row.run(kind)) ?? [];
  playing = undefined;
  expect([...toasts(), ...screenTexts]).toEqual(row.sees[kind] ?? []);
  const taken = row.takes?.[kind] ?? [];
  const kept = Object.fromEntries(Object.entries(before).filter(([key]) => !taken.includes(key)));
  expect(storedValues()).toMatchObject(kept);
  if (row.stores) expect(await row.stores.count()).toBe(recordsBefore! + (row.stores.storedBy?.[kind] ?? 0));

  shownToasts.length = 0;
  // The next try of a signed-in user; the sign-in row tries the sign-in itself.
  if (!readStoredToken() && row.endpoint !== 'sign-in') {
    await act(() => signInSeededPurchaser(fixture.client).then(() => undefined));
    await heldScreensBack();
  }
  await row.retry();
  expect(toasts()).toEqual([]);
  if (row.stores) expect(await row.stores.count()).toBe(recordsBefore! + 1);
}

/**
 * One test per row and fault kind; called once at the top of a rows file. `shared` gives what its
 * rows have in common (such as what a 401 takes), which a row's own fields override.
 */
export function sweepRows(rows: Row[], shared: Partial<Row> = {}) {
  describe.each(rows.map((row) => ({ ...shared, ...row })))('$endpoint ($method $path)', (row) => {
    for (const kind of KINDS) {
      const awaited = row.awaiting?.[kind];
      // Switched on once the awaited behaviour lands.
      const test = awaited ? it.failing : it;
      test(awaited ? `${kind} (awaiting: ${awaited})` : kind, () => cell(row, kind, dev), 15_000);
    }
  });
}

