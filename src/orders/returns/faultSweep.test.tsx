// The fault sweep of the returns endpoints. The machinery and the fault kinds are in the shell's
// testing/sweep.
import {
  EXPIRED,
  dev,
  type Kind,
  type Row,
  toasts,
  settle,
  afterFaults,
  shownFailure,
  FAILURE_TEXTS,
  KINDS,
  WITH_RETRY,
  sessionAndCartEnd,
  sweepRows,
  sessionEnds,
  renderWithApp,
  pressNow,
  ALWAYS_STORED,
  SLOW_STORED,
} from '../../shell/testing/sweep';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { TRADE_GET_PATH, TRADE_LIST_PATH } from '../../../dev-api/routes/orders';
import { heldTotal } from '../../shell/testing/heldRecords';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute } from '../../shell/testing/TestStack';
import {
  RETURN_AMOUNT_PATH,
  RETURN_CHECK_RESULT_PATH,
  RETURN_INFO_PATH,
  RETURN_INSERT_PATH,
  RETURN_LIST_PATH,
  RETURN_POST_EXPRESS_PATH,
  RETURN_REVOKE_PATH,
} from '../../../dev-api/routes/returns';
import { useOrderService } from '../service/useOrderService';
import { useReturnApi } from './useReturnApi';
import { emitAppEvent } from '../../shell/storage/appEvents';
import { ReturnSkuChooseResult } from '../../shell/storage/events';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../../element/src/dialog/dialogService', () => jest.requireActual('../../../element/src/dialog/dialogService.web'));

import { putBack, seededRows, type Seeded } from '../testing/sweepRecords';

// ---- returns ----

/** How many of the demo purchaser's returns dev-api holds under `filter`, asked apart from the app's session (which a 401 ends). */
const returnsHeld = (filter: Record<string, unknown> = {}) => heldTotal(RETURN_LIST_PATH, filter);
/** A success told after the failed reload (after a 401 behind the expiry toast). */
const toldAfterReload = (success: string) =>
  Object.fromEntries(KINDS.map((kind) => [kind, kind === 'status 401' ? [EXPIRED, success] : [success]])) as Record<Kind, string[]>;

const returnStatuses = () => screen.queryAllByTestId(/^return-RT\d+-status$/);
/** Opens the return list; gives what it shows in place of its rows, none once they show. */
async function openReturnList(keepOpen = false): Promise<string[]> {
  const view = await renderScreen('ReturnListScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = returnStatuses().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
// The demo purchaser's newest return: an application of his own, the first row of the list.
const NEWEST_RETURN = 'RT0000260001';
const newestStatus = () => {
  const status = screen.queryByTestId(`return-${NEWEST_RETURN}-status`);
  return status ? String(status.props.children) : undefined;
};
/** Presses the newest return's revoke and confirms it. */
async function pressRevoke() {
  await act(async () => fireEvent.press(screen.getByTestId(`return-${NEWEST_RETURN}-action-revoke`)));
  // Found before the act: a query that waits inside act() leaves React's act environment.
  const dialog = await screen.findByTestId('dialog');
  await act(async () => fireEvent.press(within(dialog).getByText('确定')));
  await afterFaults();
  await settle(100);
}
/** Revokes the newest return from the list after the question; gives its row's status text after it (none once the list is gone). The list stays open. */
async function revokeNewestReturn(): Promise<string | undefined> {
  expect(await openReturnList(true)).toEqual([]);
  await pressRevoke();
  return newestStatus();
}
/**
 * The purchaser's next press: on the list still shown (else on the list opened again), the newest
 * return's revoke while it offers one; the return then reads revoked.
 */
async function finishRevocation() {
  try {
    // A list held under the sign-in prompt shows again once the purchaser is back.
    await settle(200);
    if (!screen.queryByTestId('return-list')) {
      await screen.unmount();
      expect(await openReturnList(true)).toEqual([]);
    }
    if (screen.queryByTestId(`return-${NEWEST_RETURN}-action-revoke`)) {
      await pressRevoke();
      expect(toasts()).toEqual(['撤销退货申请成功']);
      shownToasts.length = 0;
    }
    expect(newestStatus()).toBe('已撤销申请');
  } finally {
    await screen.unmount();
  }
}

/** A revocation from the list under a fault of `path`: the row shows `shown` after it (nothing after a 401, the list gone). */
function revocationRow(endpoint: string, path: string, sees: Row['sees'], shown: string, storedBy: Partial<Record<Kind, number>>): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees,
    takes: sessionAndCartEnd,
    arrange: () => putBack(`/__dev/returns/${NEWEST_RETURN}/state`, { status: 0 }),
    async run(kind) {
      expect(await revokeNewestReturn()).toBe(kind === 'status 401' ? undefined : shown);
    },
    retry: finishRevocation,
    stores: { count: () => returnsHeld({ status: -1 }), storedBy },
  };
}

const returnOf = async (filter: Record<string, unknown>) => (await seededRows(RETURN_LIST_PATH, { includeDetailList: true, ...filter })).find((row) => row.sysStatus === 1 && !row.jdTrade)!;

/** Calls the returns service once through its accessor; gives what the call resolved with. */
async function withReturnApi<T>(call: (service: ReturnType<typeof useReturnApi>) => Promise<T>): Promise<T | undefined> {
  const { result, unmount } = await renderWithApp(() => useReturnApi());
  let resolved: T | undefined;
  try {
    await act(async () => {
      resolved = await call(result.current);
    });
    await afterFaults();
    return resolved;
  } finally {
    await unmount();
  }
}
async function applyForReturn() {
  const order = (await seededRows(TRADE_LIST_PATH, { status: 100, sysStatus: 1 })).find((row) => !row.notReturnMsg)!;
  const line = order.tradeDetailModelList.datas[0];
  return withReturnApi((service) =>
    service.insertReturn(
      {
        tradeCode: order.code,
        detailList: [{ returnQuantity: 1, supplierSkuId: line.supplierSkuId }],
        returnReason: '多订了一件',
        returnMode: 1,
        contactPerson: '王志强',
        contactPhone: '13816582047',
        attachmentList: null,
      },
      order.id,
    ),
  );
}
async function askRefund() {
  const order = (await seededRows(TRADE_LIST_PATH, { status: 100, sysStatus: 1 }))[0];
  const line = order.tradeDetailModelList.datas[0];
  const { result, unmount } = await renderWithApp(() => useReturnApi());
  try {
    await act(() => result.current.returnMoneyResult({ orderCode: order.code, detailList: [{ quantity: 1, supplierSkuId: line.supplierSkuId }] }));
    await afterFaults();
    return result.current.amountResult;
  } finally {
    await unmount();
  }
}

// The return a review or ship-back row works on, chosen and set to its state before the fault.
let chosenReturn = '';
/** A supplier's self-send return, back to waiting for the purchaser's review. */
async function chooseSupplierReturn() {
  chosenReturn = (await returnOf({ returnType: 0, returnMode: 1, status: null })).code;
  await putBack(`/__dev/returns/${chosenReturn}/state`, { status: 0 });
}
/** A self-send return waiting for its goods. */
async function chooseReturnToShip() {
  chosenReturn = (await returnOf({ status: 1, returnMode: 1 })).code;
}
const agreeToSupplierReturn = () => withReturnApi((service) => service.updateCheckResult({ checkResult: 0, code: chosenReturn, rejectApplyReason: '' }));
const shipBack = () => withReturnApi((service) => service.postExpress({ code: chosenReturn, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postDate: '2027-01-01' }));

/** Opens a form on the chosen return, over the home tab, and presses its submit once entered; gives the route shown after it. */
async function submitForm(name: 'ReturnConfirmApplyScreen' | 'ReturnSendSkuScreen', enter: () => Promise<void> = async () => undefined) {
  await renderScreen({ name, params: { code: chosenReturn } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await enter();
    await pressNow(screen.getByTestId(name === 'ReturnConfirmApplyScreen' ? 'return-confirm-submit' : 'return-send-submit'));
    await afterFaults();
    await settle(100);
    return currentRoute();
  } finally {
    await screen.unmount();
  }
}
async function enterShipment() {
  await act(async () => fireEvent.changeText(screen.getByTestId('return-send-name'), '顺丰速运'));
  await act(async () => fireEvent.changeText(screen.getByTestId('return-send-number'), 'SF1400221'));
  await act(async () => fireEvent.press(screen.getByTestId('return-send-date')));
  const confirm = await screen.findByTestId('return-send-date-confirm');
  await act(async () => fireEvent.press(confirm));
}
/** Opens the chosen return's detail: its status row reads `status`, and its bar offers `actions`. */
async function chosenReturnShows(status: string, actions: string[]) {
  await renderScreen({ name: 'ReturnDetailScreen', params: { code: chosenReturn } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    expect(await screen.findByTestId('return-detail-status')).toHaveTextContent(new RegExp(status));
    expect(screen.queryAllByTestId(/^return-detail-action-/).map((button) => button.props.testID)).toEqual(actions);
  } finally {
    await screen.unmount();
  }
}

// The demo purchaser's done order at the Suzhou project: its address placed on the map.
const RETURNABLE_ORDER = 710010;
const fetchReturnableOrder = async (): Promise<Seeded> => (await dev.client({ method: 'POST', url: TRADE_GET_PATH, data: { id: RETURNABLE_ORDER } })).data.data;
// The order an application row opens its screen with, fetched before the fault.
let orderToApply: Seeded | undefined;
/** Opens the application for that order with its first line chosen, as the choose screen hands it over. */
async function openReturnApply() {
  const order = orderToApply ?? (await fetchReturnableOrder());
  await renderScreen({ name: 'ReturnApplyScreen', params: { orderDetail: order } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  const lines = order.detailList.map((line: Seeded, index: number) => ({ ...line, selectedCount: index === 0 ? 1 : 0 }));
  await act(async () => emitAppEvent(ReturnSkuChooseResult, lines));
  await afterFaults();
}
/** Applies from the screen for a self-sent return of one piece; gives the route shown after it and the reason still in its field. */
async function applyFromScreen(): Promise<[string | undefined, unknown]> {
  await openReturnApply();
  try {
    await act(async () => fireEvent.changeText(screen.getByTestId('return-reason'), '多订了一件'));
    await act(async () => fireEvent.press(screen.getByTestId('return-mode-self')));
    await pressNow(screen.getByTestId('return-submit'));
    await afterFaults();
    await settle(100);
    return [currentRoute(), screen.queryByTestId('return-reason')?.props.value];
  } finally {
    await screen.unmount();
  }
}
/** The pieces of the order's first line going back, as the app reloads the order. */
async function returningOnOrder(): Promise<number> {
  const { result, unmount } = await renderWithApp(() => useOrderService());
  try {
    let order!: Seeded;
    await act(async () => {
      order = await result.current.getOrderDetailById(RETURNABLE_ORDER);
    });
    return order.detailList[0].returningQuantity;
  } finally {
    await unmount();
  }
}
/** What the refund card shows: its total, or its failure and retry. */
function refundCard(): string[] {
  const total = screen.queryByTestId('return-refund-total');
  if (total) return [String(total.props.children)];
  const failure = screen.queryByTestId('return-refund-failure');
  return failure ? [String(failure.props.children), ...(screen.queryByTestId('return-refund-retry') ? ['重试一下'] : [])] : [];
}
/** Opens the application, which asks the chosen line's amounts; gives what the refund card shows. The screen stays open. */
async function refundOnScreen(): Promise<string[]> {
  await openReturnApply();
  await settle(100);
  return refundCard();
}
const AMOUNTS_SHOWN = [expect.stringMatching(/^￥\d+\.\d{2}$/)];
/** The failed ask's toast (none for a refusal), then its text in the refund card with the retry; after a 401 the expiry toast only. */
const REFUND_CARD_FAILURES = Object.fromEntries(
  Object.entries(FAILURE_TEXTS).map(([kind, texts]) => [
    kind,
    kind === 'status 401' ? texts : kind === 'success: false' ? [...texts, '重试一下'] : [...texts, ...texts, '重试一下'],
  ]),
) as Partial<Record<Kind, string[]>>;

/** Opens the detail of the demo purchaser's newest return; gives what it shows in place of the return, none once it shows. */
async function openReturnDetail(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ReturnDetailScreen', params: { code: NEWEST_RETURN } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('return-detail-info') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}

const RETURN_ROWS: Row[] = [
  {
    endpoint: 'return detail',
    method: 'POST',
    path: RETURN_INFO_PATH,
    // The detail's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openReturnDetail(),
    async retry() {
      expect(await openReturnDetail(true)).toEqual([]);
      expect(screen.getByTestId('return-detail-info')).toHaveTextContent(new RegExp(`退货单编号：${NEWEST_RETURN}`));
      await screen.unmount();
    },
  },
  {
    endpoint: 'return list',
    method: 'POST',
    path: RETURN_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openReturnList(),
    async retry() {
      expect(await openReturnList(true)).toEqual([]);
      expect(returnStatuses().length).toBeGreaterThan(0);
      await screen.unmount();
    },
  },
  // The failure's toast. After an answer that may have been lost the return is asked again, and
  // the row shows what the server has (a slow revocation finishes after that ask); the next press
  // goes under the same key, which the server answers with the first answer.
  revocationRow('return revocation', RETURN_REVOKE_PATH, FAILURE_TEXTS, '已提交申请', SLOW_STORED),
  // The revocation stands and is told; the list, asked again, shows it revoked.
  revocationRow('return reload (after a revocation)', RETURN_INFO_PATH, toldAfterReload('撤销退货申请成功'), '已撤销申请', ALWAYS_STORED),
  {
    endpoint: 'return application',
    method: 'POST',
    path: RETURN_INSERT_PATH,
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    async run() {
      expect(await applyForReturn()).toEqual({ stored: false });
    },
    // After a lost answer under the same key: a slow application the server finished is answered as the first time.
    async retry() {
      expect(await applyForReturn()).toMatchObject({ stored: true, record: { status: 100 } });
    },
    stores: { count: () => returnsHeld(), storedBy: SLOW_STORED },
  },
  {
    endpoint: 'refund amounts',
    method: 'POST',
    path: RETURN_AMOUNT_PATH,
    // A refused answer keeps the amounts without a toast; other failures show their text.
    sees: { ...FAILURE_TEXTS, 'success: false': [] },
    takes: sessionEnds,
    async run() {
      expect(await askRefund()).toBeNull();
    },
    async retry() {
      expect(await askRefund()).toMatchObject({ returnSkuAmount: expect.stringMatching(/^\d+\.\d{2}$/) });
    },
  },
  {
    endpoint: 'review of a supplier\'s return',
    method: 'POST',
    path: RETURN_CHECK_RESULT_PATH,
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    arrange: chooseSupplierReturn,
    async run() {
      expect(await agreeToSupplierReturn()).toMatchObject({ stored: false });
    },
    async retry() {
      expect(await agreeToSupplierReturn()).toMatchObject({ stored: true, record: { status: 1 } });
    },
    stores: { count: () => returnsHeld({ status: 1 }), storedBy: SLOW_STORED },
  },
  {
    endpoint: 'return reload (after a review)',
    method: 'POST',
    path: RETURN_INFO_PATH,
    // The review stands and is told, and the form goes back; the detail then shows the return waiting for its goods.
    sees: toldAfterReload('核定退货申请成功'),
    takes: sessionAndCartEnd,
    arrange: chooseSupplierReturn,
    async run() {
      expect(await submitForm('ReturnConfirmApplyScreen')).toBe('HomeScreen');
    },
    async retry() {
      await chosenReturnShows('待寄回货物', ['return-detail-action-sendBack']);
    },
    stores: { count: () => returnsHeld({ status: 1 }), storedBy: ALWAYS_STORED },
  },
  {
    endpoint: 'ship-back information',
    method: 'POST',
    path: RETURN_POST_EXPRESS_PATH,
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    arrange: chooseReturnToShip,
    async run() {
      expect(await shipBack()).toMatchObject({ stored: false });
    },
    async retry() {
      expect(await shipBack()).toMatchObject({ stored: true, record: { status: 2, postExpressNumber: 'SF1400221' } });
    },
    stores: { count: () => returnsHeld({ status: 2 }), storedBy: SLOW_STORED },
  },
  {
    endpoint: 'return reload (after a ship-back)',
    method: 'POST',
    path: RETURN_INFO_PATH,
    // The shipment stands and is told, and the form goes back; the detail then shows the return waiting for the supplier.
    sees: toldAfterReload('寄回货物信息提交成功'),
    takes: sessionAndCartEnd,
    arrange: chooseReturnToShip,
    async run() {
      expect(await submitForm('ReturnSendSkuScreen', enterShipment)).toBe('HomeScreen');
    },
    async retry() {
      await chosenReturnShows('待确认退货', []);
    },
    stores: { count: () => returnsHeld({ status: 2 }), storedBy: ALWAYS_STORED },
  },
  {
    endpoint: 'return application, from its screen',
    method: 'POST',
    path: RETURN_INSERT_PATH,
    // The form stays as entered for another try (after a 401 the sign-in prompt stands in its place);
    // the next press goes under the same key.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    arrange() {
      orderToApply = undefined;
    },
    async run(kind) {
      expect(await applyFromScreen()).toEqual(['ReturnApplyScreen', kind === 'status 401' ? undefined : '多订了一件']);
    },
    async retry() {
      expect((await applyFromScreen())[0]).toBe('HomeScreen');
      expect(toasts()).toEqual(['退货成功！']);
      shownToasts.length = 0;
    },
    stores: { count: () => returnsHeld(), storedBy: SLOW_STORED },
  },
  {
    endpoint: 'order reload (after an application)',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The return stands and is told, and the screen goes back; the order, asked again, counts it.
    sees: toldAfterReload('退货成功！'),
    takes: sessionAndCartEnd,
    async arrange() {
      orderToApply = await fetchReturnableOrder();
    },
    async run() {
      expect((await applyFromScreen())[0]).toBe('HomeScreen');
    },
    async retry() {
      expect(await returningOnOrder()).toBe(orderToApply!.detailList[0].returningQuantity + 1);
    },
    stores: { count: () => returnsHeld(), storedBy: ALWAYS_STORED },
  },
  {
    endpoint: 'refund amounts, on the application screen',
    method: 'POST',
    path: RETURN_AMOUNT_PATH,
    sees: REFUND_CARD_FAILURES,
    takes: sessionAndCartEnd,
    arrange() {
      orderToApply = undefined;
    },
    run: refundOnScreen,
    // The card's retry while the screen shows one, else the screen opened again.
    async retry() {
      try {
        if (screen.queryByTestId('return-refund-retry')) {
          await act(async () => fireEvent.press(screen.getByTestId('return-refund-retry')));
          await settle(100);
          expect(refundCard()).toEqual(AMOUNTS_SHOWN);
        } else {
          await screen.unmount();
          expect(await refundOnScreen()).toEqual(AMOUNTS_SHOWN);
        }
      } finally {
        await screen.unmount();
      }
    },
  },
];

sweepRows(RETURN_ROWS);
