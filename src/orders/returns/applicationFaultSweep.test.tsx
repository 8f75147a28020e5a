// The fault sweep of the return application, through the service and from its screen, with the
// refund amounts it asks and the order's reload after it. The machinery and the fault kinds are in
// the shell's testing/sweep.
import { afterFaults, dev, FAILURE_TEXTS, type Kind, pressNow, type Row, renderWithApp, sessionAndCartEnd, sessionEnds, settle, SLOW_STORED, sweepRows, toasts, toldThenReloadFailed, writeThenReload } from '../../shell/testing/sweep';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { TRADE_GET_PATH } from '../service/api';
import { TRADE_LIST_PATH } from '../list/api';
import { OrderStatus, SysStatus } from '../../../dev-api/seed/orders';
import { RETURN_AMOUNT_PATH, RETURN_INSERT_PATH } from './api';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute } from '../../shell/testing/TestStack';
import { emitAppEvent } from '../../shell/storage/appEvents';
import { ReturnSkuChooseResult } from '../../shell/storage/events';
import { useOrderService } from '../service/useOrderService';
import { useReturnApi } from './useReturnApi';
import { returnsHeld, serviceWriteRow, withReturnApi } from '../testing/returnsSweep';
import { demoOrder, seededRows, type Seeded } from '../testing/sweepRecords';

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

// The demo purchaser's done order at the Suzhou project: its address placed on the map.
const RETURNABLE_ORDER = demoOrder((order) => order.status === OrderStatus.done && order.sysStatus === SysStatus.normal && order.projectName.startsWith('苏州')).id;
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

const ROWS: Row[] = [
  // The next try goes under the same key: a slow application the server finished is answered as the first time.
  {
    ...serviceWriteRow('return application', RETURN_INSERT_PATH, applyForReturn, { status: 100 }),
    async run() {
      expect(await applyForReturn()).toEqual({ stored: false });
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
  ...writeThenReload(
    () => returnsHeld(),
    {
      endpoint: 'return application, from its screen',
      method: 'POST',
      path: RETURN_INSERT_PATH,
      // The form stays as entered for another try (after a 401 the sign-in prompt stands in its place);
      // the next press goes under the same key.
      sees: FAILURE_TEXTS,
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
    },
    {
      endpoint: 'order reload (after an application)',
      method: 'POST',
      path: TRADE_GET_PATH,
      // The return stands and is told, and the screen goes back; the order, asked again, counts it.
      sees: toldThenReloadFailed('退货成功！', {}),
      async arrange() {
        orderToApply = await fetchReturnableOrder();
      },
      async run() {
        expect((await applyFromScreen())[0]).toBe('HomeScreen');
      },
      async retry() {
        expect(await returningOnOrder()).toBe(orderToApply!.detailList[0].returningQuantity + 1);
      },
    },
  ),
  {
    endpoint: 'refund amounts, on the application screen',
    method: 'POST',
    path: RETURN_AMOUNT_PATH,
    sees: REFUND_CARD_FAILURES,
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

sweepRows(ROWS, { takes: sessionAndCartEnd });
