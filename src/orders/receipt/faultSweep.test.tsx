// The fault sweep of the order receipt. The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, dev, type Row, settle, afterFaults, shownFailure, FAILURE_TEXTS, WITH_RETRY, sessionAndCartEnd, sweepRows, expiredOnly, pressNow, writeThenReload } from '../../shell/testing/sweep';
import { act, screen, within } from '@testing-library/react-native';
import { TRADE_GET_PATH, TRADE_DELIVERY_VIEW_PATH } from '../service/api';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, NamedPlaceholder } from '../../shell/testing/TestStack';
import { receiptOptionsAnswer } from '../../../dev-api/routes/receipt';
import { BATCH_CONFIRM_RECEIPT_PATH, ORGANIZATION_CONF_ITEM_PATH } from './api';
import { organisations } from '../../../dev-api/seed/users';
import { receiptQrText } from '../../../dev-api/receiptQr';
import { cameraFake } from '../../../image-picker/testing';
import { deliveredAwaitingReceipt, demoOrders, loggedOnOrder } from '../testing/sweepRecords';

// ---- receipt ----

// Seeded for demo, both awaiting receipt and delivered: the faults meet the first, the retries the
// second (a slow confirmation still lands on the server after the app gave up on it).
const [RECEIVED_UNDER_FAULT, RECEIVED_ON_RETRY] = demoOrders.filter(deliveredAwaitingReceipt).map((order) => order.id);
// The seeded organisation whose receipt options ask no signature.
const NO_SIGNATURE_ORGANISATION = organisations.seed().find((organisation) => receiptOptionsAnswer(organisation.organizationCode).data?.order.mobileReceiveSign === false)!.organizationCode;

/** Opens the receipt of an order from its action bar; gives whether the signature is marked required once shown. */
async function signatureRequired(): Promise<boolean> {
  const view = await renderScreen(
    { name: 'ConfirmReceiveScreen', params: { id: RECEIVED_UNDER_FAULT, fromType: 0, organizationCode: NO_SIGNATURE_ORGANISATION } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  try {
    // The screen's code loads with its first opening.
    await screen.findByTestId('receipt-signature', {}, { timeout: 8000 });
    await afterFaults();
    await settle(100);
    return within(screen.getByTestId('receipt-signature')).queryByText('*') !== null;
  } finally {
    await view.unmount();
  }
}
/** Opens the receipt of an order that needs neither photos nor signature, left open. */
async function openReceiptForm(id: number) {
  await renderScreen(
    { name: 'ConfirmReceiveScreen', params: { id, fromType: 1, needSignature: false, needSelectImage: false } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  await screen.findByTestId('confirm-receive-submit', {}, { timeout: 8000 });
}
/** Confirms the open receipt; gives the route shown after it. */
async function pressConfirmReceipt(): Promise<string | undefined> {
  await pressNow(screen.getByTestId('confirm-receive-submit'));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await afterFaults();
  await settle(100);
  return focusedRoute().name;
}
/** Confirms a receipt that needs neither photos nor signature; gives the route shown after it. */
async function confirmReceipt(id: number): Promise<string | undefined> {
  try {
    await openReceiptForm(id);
    return await pressConfirmReceipt();
  } finally {
    await screen.unmount();
  }
}
const receipts = () => loggedOnOrder(RECEIVED_UNDER_FAULT, '确认收货');
/** Scans a delivery's receipt code; gives the route shown after it (the home tab once the scanner closed). */
async function scanDelivery(id: number): Promise<string | undefined> {
  const view = await renderScreen('ScannerScreen', {
    client: dev.client,
    baseUrl: dev.url,
    below: ['MainScreen'],
    screens: { ConfirmReceiveScreen: NamedPlaceholder, OrderDetailScreen: NamedPlaceholder },
  });
  try {
    await act(async () => cameraFake.showCode(receiptQrText('https://m.example.test', `FH${String(id).padStart(10, '0')}`)));
    await afterFaults();
    await settle(100);
    return focusedRoute().name;
  } finally {
    await view.unmount();
  }
}

const RECEIPT_ROWS: Row[] = [
  {
    endpoint: 'receipt options',
    method: 'POST',
    path: ORGANIZATION_CONF_ITEM_PATH,
    // Not readable: photos and signature both stay required, without a word (a 401 ends the session).
    sees: expiredOnly,
    async run() {
      expect(await signatureRequired()).toBe(true);
    },
    async retry() {
      expect(await signatureRequired()).toBe(false);
    },
  },
  ...writeThenReload(
    receipts,
    {
      endpoint: 'receipt confirmation',
      method: 'POST',
      path: BATCH_CONFIRM_RECEIPT_PATH,
      // The failure's toast; the form stays as filled for another try, which goes under the same key
      // (a slow confirmation lands after the screen read the order again).
      sees: FAILURE_TEXTS,
      async run() {
        expect(await confirmReceipt(RECEIVED_UNDER_FAULT)).toBe('ConfirmReceiveScreen');
      },
      async retry() {
        expect(await confirmReceipt(RECEIVED_UNDER_FAULT)).toBe('CompleteReceiveScreen');
      },
    },
    {
      endpoint: 'order reload after a receipt',
      method: 'POST',
      path: TRADE_GET_PATH,
      // The receipt stands: the result page says so, with the reload's failure and a retry in place
      // of what leads on.
      // After a 401 the expiry toast, and the view's retry without a text.
      sees: {
        ...Object.fromEntries(Object.entries(WITH_RETRY).map(([kind, texts]) => [kind, ['收货完成', ...texts]])),
        'status 401': [EXPIRED, '收货完成', '重试一下'],
      },
      // Open before the fault: the order the screen opens with is not the reload.
      arrange: () => openReceiptForm(RECEIVED_UNDER_FAULT),
      async run(kind) {
        const route = await pressConfirmReceipt();
        if (kind !== 'status 401') expect(route).toBe('CompleteReceiveScreen');
        return [...(screen.queryByText('收货完成') ? ['收货完成'] : []), ...shownFailure()];
      },
      // The result page's retry reads the order; the receipt is not sent again.
      async retry() {
        try {
          await pressNow(screen.getByTestId('query-error-retry'));
          await settle(100);
          expect(screen.getByTestId('complete-receive-order')).toBeTruthy();
        } finally {
          await screen.unmount();
        }
      },
    },
  ),
  {
    endpoint: 'delivery lookup of a scanned receipt code',
    method: 'GET',
    path: TRADE_DELIVERY_VIEW_PATH,
    // The failure's toast, and the scanner closes.
    sees: FAILURE_TEXTS,
    async run() {
      expect(await scanDelivery(RECEIVED_ON_RETRY)).toBe('HomeScreen');
    },
    async retry() {
      expect(await scanDelivery(RECEIVED_ON_RETRY)).toBe('ConfirmReceiveScreen');
    },
  },
];

sweepRows(RECEIPT_ROWS, { takes: sessionAndCartEnd });
