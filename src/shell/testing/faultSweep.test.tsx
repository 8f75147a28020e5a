// The fault sweep of the shell's endpoints: configuration, cart store, area, tracker and reports.
// The machinery and the fault kinds are in ./sweep.
import { KINDS, dev, type Row, afterFaults, AppProviders, renderWithApp, FAILURE_TEXTS, sessionEnds, expiredOnly, sessionAndCartEnd, sweepRows, GOOD_CONFIG, STORED_CART } from './sweep';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ROBOT_SEND_PATH } from '../../../dev-api/routes/robot';
import { carts } from '../../../dev-api/seed/cart';
import { users } from '../../../dev-api/seed/users';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { DIAGNOSIS_PAGE_PATH } from '../../../dev-api/routes/diagnosis';
import { toastFailure } from '../http/answer';
import { CHECK_FOR_SUBMIT_PATH, GET_CART_PATH, REMOVE_CART_PATH, UPDATE_CART_PATH } from '../cart/api';
import { line } from '../cart/cartFixtures';
import { useShoppingCart } from '../cart/useShoppingCart';
import { CONFIGURATION_PATH } from '../config/api';
import { useRemoteConfig } from '../config/useRemoteConfig';
import { AreaCascaderModal } from '../location/AreaCascaderModal';
import { AREA_PATH_FOR_POSITION_URL, CASCADER_AREA_URL } from '../location/api';
import { useDeliveryArea } from '../location/useDeliveryArea';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_LOCATION_STATUS, KEYS_USER_TOKEN, RemoteConfigKey, ShoppingCarList } from '../storage/keys';
import { TRACKER_UPLOAD_PATH } from '../tracker/api';
import { createTrackerQueue } from '../tracker/trackerQueue';
import type { TrackEvent } from '../tracker/trackerTypes';
import { TEST_AREA_PATH } from './areas';
import { trackerSettingsOver } from './devApiFixture';

let failures = 0;
/** A request of the app client to an address of its own that fails (404), so that a report goes out; gives the address. */
async function failOneRequest(): Promise<string> {
  failures += 1;
  const path = `/api/sweep/failure-${failures}`;
  await dev.client({ method: 'GET', url: path }).catch(() => undefined);
  return path;
}
/** The robot posts that report the failure of `path`, once they have come. */
async function reportsOf(path: string, expected = 2) {
  const of = async () => (await dev.api.robotPosts()).map((post) => post.body.markdown.text).filter((text) => text.includes(`###### url : ${path}\n`));
  await waitFor(async () => expect(await of()).toHaveLength(expected), { timeout: 3000 });
  return of();
}
const domainLine = (text: string) => text.split('\n').find((line) => line.startsWith('###### domain info : '));

async function loadCart() {
  const { result } = await renderWithApp(() => useShoppingCart());
  let failure = '';
  await act(async () => {
    await result.current.getCartList().catch((error: Error) => {
      failure = error.message;
    });
  });
  return failure;
}

async function fetchConfig() {
  await renderWithApp(() => useRemoteConfig(true));
  await afterFaults();
}

function CascaderSheet() {
  const [visible] = useState(true);
  return <AreaCascaderModal visible={visible} />;
}
/** Opens the area sheet; `provinces`: whether they must show. */
async function openAreaSheet(provinces: boolean) {
  const view = await render(
    <AppProviders>
      <CascaderSheet />
    </AppProviders>,
  );
  let window = screen.getByTestId('cascader-modal-title');
  while (window.type !== 'Modal' && window.parent) window = window.parent;
  await fireEvent(window, 'show');
  if (provinces) {
    expect(await screen.findByTestId('cascader-option-310000')).toBeOnTheScreen();
  } else {
    await afterFaults();
    expect(screen.queryAllByTestId(/^cascader-option-/)).toEqual([]);
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
  }
  await view.unmount();
}

/** Detects the delivery area, as the start-up effects do when none is stored, until it ends in `outcome`. */
async function detectArea(outcome: () => void) {
  KeyValueStorage.removeItem(KEYS_ADDRESS_PATHS);
  KeyValueStorage.removeItem(KEYS_LOCATION_STATUS);
  const view = await renderWithApp(() => useDeliveryArea(true));
  await waitFor(outcome);
  await view.unmount();
}

const tracker = createTrackerQueue({ batchSize: 50, intervalMs: 60_000 });
const click = (id: string): TrackEvent => ({ type: 'click', id, label: id, properties: {}, time: new Date(0).toISOString() });

// ---- the cart screen's requests ----

// The demo cart's lines as seeded: cement, a level since deleted, a vacuum cleaner not sold in Shanghai.
const demoCart = carts.seed().byUser.get(users.seed().find((user) => user.userName === SEEDED_PURCHASER.loginName)!.userId)!;
const demoLineOf = (supplierSkuId: number) => demoCart.find((line) => line.supplierSkuId === supplierSkuId)!.id;
const DEMO_CEMENT = demoLineOf(50101);
const DEMO_LEVEL = demoLineOf(50703);
const DEMO_VACUUM = demoLineOf(50705);
const cartLineOf = (id: number, quantity: number) => ({ ...line(id, '24.44', quantity), id });
type CartStore = ReturnType<typeof useShoppingCart>;
let cartStore: { current: CartStore } | undefined;

/** The cart screen's store over the purchaser's real cart, as the screen has it once loaded. */
async function loadedCartStore() {
  const { result } = await renderWithApp(() => useShoppingCart());
  await act(() => result.current.getCartList(TEST_AREA_PATH[3].id));
  cartStore = result;
  return result;
}

/** A quantity change as a line row makes it; the store shows its own failure. */
async function changeQuantity(quantity: number) {
  const { result } = await renderWithApp(() => useShoppingCart());
  await act(() => result.current.updateCarList(cartLineOf(DEMO_CEMENT, 40), quantity));
}

/** Deletes one line as the edit mode does: select it, then remove; the store shows its failure. */
async function removeLine(id: number) {
  const { result } = await renderWithApp(() => useShoppingCart());
  await act(async () => result.current.addSelectedSkuIds([id]));
  let removed = false;
  await act(() => result.current.removeShoppingCart().then(() => (removed = true), () => undefined));
  return removed;
}

/** The check before the order confirmation, its failure shown as the cart screen shows it. */
async function checkCementForSubmit() {
  const store = cartStore!;
  await act(async () => store.current.addSelectedSkuIds([DEMO_CEMENT]));
  let passed = false;
  await act(() => store.current.checkForSubmit(TEST_AREA_PATH[3].id).then(() => (passed = true), toastFailure));
  return passed;
}

// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'configuration list',
    method: 'GET',
    path: CONFIGURATION_PATH,
    // A background fetch: only the end of the session shows.
    sees: expiredOnly,
    takes: sessionEnds,
    run: fetchConfig,
    async retry() {
      await renderWithApp(() => useRemoteConfig(true));
      await waitFor(() => expect(KeyValueStorage.getItem(RemoteConfigKey)).not.toBe(GOOD_CONFIG));
      expect(JSON.parse(KeyValueStorage.getItem(RemoteConfigKey)!).imageBaseURL).toMatch(/^http/);
    },
  },
  {
    endpoint: 'cart',
    method: 'POST',
    path: GET_CART_PATH,
    // The load rejects with the client's text, which the cart screen shows.
    sees: FAILURE_TEXTS,
    // With the session the cart goes too: nobody's cart shows.
    takes: { 'status 401': [KEYS_USER_TOKEN, ShoppingCarList] },
    run: async () => [await loadCart()].filter(Boolean),
    async retry() {
      expect(await loadCart()).toBe('');
      expect(KeyValueStorage.getItem(ShoppingCarList)).not.toBe(STORED_CART);
    },
  },
  {
    endpoint: 'area tree',
    method: 'GET',
    path: CASCADER_AREA_URL,
    // The sheet shows no level; no message.
    sees: expiredOnly,
    takes: sessionEnds,
    run: () => openAreaSheet(false),
    retry: () => openAreaSheet(true),
  },
  {
    endpoint: 'position to area',
    method: 'GET',
    path: AREA_PATH_FOR_POSITION_URL,
    // Detection runs only without a stored area, and fails quietly: the status says "error".
    sees: expiredOnly,
    takes: Object.fromEntries(KINDS.map((kind) => [kind, kind === 'status 401' ? [KEYS_USER_TOKEN, KEYS_ADDRESS_PATHS] : [KEYS_ADDRESS_PATHS]])),
    run: () => detectArea(() => expect(KeyValueStorage.getItem(KEYS_LOCATION_STATUS)).toBe('error')),
    retry: () => detectArea(() => expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS) ?? '[]').length).toBeGreaterThanOrEqual(3)),
  },
  {
    endpoint: 'tracker gateway',
    method: 'POST',
    path: TRACKER_UPLOAD_PATH,
    // Background uploads: never a message, and the events wait for the next upload.
    sees: {},
    arrange() {
      tracker.reset();
      tracker.init(trackerSettingsOver(dev.api));
      tracker.track(click('before-fault'));
    },
    async run(kind) {
      await tracker.flush();
      // A slow gateway takes the batch late; any other fault leaves it waiting.
      expect(tracker.pending().map((event) => (event as { id: string }).id)).toEqual(kind === 'slow answer' ? [] : ['before-fault']);
    },
    async retry() {
      await tracker.flush();
      expect(tracker.pending()).toEqual([]);
      const uploads = (await dev.api.trackerUploads()) as { events: { id: string }[] }[];
      expect(uploads.flatMap((upload) => upload.events.map((event) => event.id))).toContain('before-fault');
    },
  },
  {
    endpoint: 'robot webhooks',
    method: 'POST',
    path: ROBOT_SEND_PATH,
    times: 2,
    // The report of a failed request is lost quietly (a slow robot takes it late); nothing shows.
    sees: {},
    async run(kind) {
      const path = await failOneRequest();
      // Both posts of the report have reached the robots (and met the fault).
      await waitFor(async () => expect(await dev.api.requests(ROBOT_SEND_PATH)).toHaveLength(2), { timeout: 3000 });
      if (kind === 'slow answer') await reportsOf(path);
    },
    async retry() {
      await reportsOf(await failOneRequest());
    },
  },
  {
    endpoint: 'diagnosis page',
    method: 'GET',
    path: DIAGNOSIS_PAGE_PATH,
    // The report goes out all the same, without the network details; nothing shows.
    sees: {},
    async run() {
      const reports = await reportsOf(await failOneRequest());
      expect(reports.map(domainLine)).toEqual(['###### domain info : ', '###### domain info : ']);
    },
    async retry() {
      const [report] = await reportsOf(await failOneRequest());
      expect(domainLine(report)).toContain('"publicIp":"127.0.0.1"');
    },
  },
  {
    endpoint: 'cart quantity',
    method: 'POST',
    path: UPDATE_CART_PATH,
    // The store's failure toast; after one that is no refusal the stored list is the cart the
    // server holds. A change left unanswered goes again under its key, which stores it.
    sees: { ...FAILURE_TEXTS, 'dropped connection': [], 'slow answer': [] },
    takes: { ...sessionAndCartEnd, 'status 500': [ShoppingCarList], 'malformed body': [ShoppingCarList] },
    run: () => changeQuantity(50),
    retry: () => changeQuantity(60),
  },
  {
    endpoint: 'cart removal',
    method: 'POST',
    path: REMOVE_CART_PATH,
    // Exactly one failure toast, from the store, which then stores the cart the server holds.
    sees: FAILURE_TEXTS,
    takes: Object.fromEntries(KINDS.map((kind) => [kind, kind === 'status 401' ? [KEYS_USER_TOKEN, ShoppingCarList] : [ShoppingCarList]])),
    async run(kind) {
      // A slow answer is late for the phone, not for the server.
      expect(await removeLine(DEMO_VACUUM)).toBe(false);
      void kind;
    },
    async retry() {
      expect(await removeLine(DEMO_LEVEL)).toBe(true);
    },
  },
  {
    endpoint: 'check for submit',
    method: 'POST',
    path: CHECK_FOR_SUBMIT_PATH,
    // The cart screen's toast with the failure's text; nothing is handed on.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async arrange() {
      await loadedCartStore();
    },
    async run() {
      expect(await checkCementForSubmit()).toBe(false);
    },
    async retry() {
      await loadedCartStore();
      expect(await checkCementForSubmit()).toBe(true);
    },
  },
];

sweepRows(ROWS);
