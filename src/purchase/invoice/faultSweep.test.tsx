// The fault sweep of the invoices: the list, the form's add, update and delete, and the list's
// reload after an add. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, ALWAYS_STORED, byKind, EXPIRED, FAILURE_TEXTS, pressNow, type Row, seesFailure, sessionEnds, settle, SLOW_STORED, sweepRows, WITH_RETRY, lookAt, show } from '../../shell/testing/sweep';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { INVOICE_LIST_ROUTE } from '../../../dev-api/routes/invoices';
import { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, UPDATE_INVOICE_PATH } from '../checkout/api';
import { heldForDemo, heldTotal } from '../../shell/testing/heldRecords';
import { currentRoute } from '../../shell/testing/TestStack';
import { FAILURES, retryShown, shownOf, shownOnceOf, SIGN_IN_PROMPT } from '../testing/sweepScreens';
import { OTHER_INVOICE, SEEDED_INVOICES } from '../testing/sweepSeed';

const NEW_INVOICE = { ...OTHER_INVOICE, id: undefined, receivingPerson: '刘洋', defaultInvoice: false };
const TYPED_TITLE = '华筑建设集团有限公司上海分公司';
/** How many of the purchaser's invoices bear the title typed into the form. */
const invoicesTitled = async () => (await heldForDemo(INVOICE_LIST_ROUTE, { pageNo: 1, pageSize: 50 })).datas.filter((invoice: { title: string }) => invoice.title === TYPED_TITLE).length;
/** How many of the seeded invoices have been deleted. */
const invoicesDeleted = async () => SEEDED_INVOICES - (await heldTotal(INVOICE_LIST_ROUTE));

/** Opens the purchaser's invoice list until it has settled; gives what it shows besides toasts. */
const openInvoiceList = () =>
  lookAt({ name: 'InvoiceList', params: { model: 'mine' } }, async () => {
    await afterFaults();
    await waitFor(() => expect(screen.queryByTestId('invoice-0') ?? screen.queryByTestId('query-error-retry') ?? screen.queryByTestId('login-required')).not.toBeNull(), {
      timeout: 3000,
    });
    return [...shownOnceOf([...FAILURES, '重试一下', SIGN_IN_PROMPT]), ...(screen.queryByTestId('invoice-0') ? ['invoices'] : [])];
  });

/** Opens the invoice form, waits for it, runs `then`; gives where the purchaser then is and the title he typed. */
const onInvoiceForm = (model: 'add' | 'edit', data: object, then: () => Promise<void>): Promise<string[]> =>
  lookAt({ name: 'InvoiceDetail', params: { model, data } }, async () => {
    await waitFor(() => expect(screen.queryByTestId('invoice-field-title') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
    await settle(100);
    if (screen.queryByTestId('invoice-field-title')) await fireEvent.changeText(screen.getByTestId('invoice-field-title'), TYPED_TITLE);
    await then();
    await afterFaults();
    await settle(100);
    const title = screen.queryByTestId('invoice-field-title')?.props.value as string | undefined;
    return [currentRoute() ?? '', ...(title ? [title] : [])];
  });
const saveInvoice = (model: 'add' | 'edit', data: object) => onInvoiceForm(model, data, () => pressNow(screen.getByTestId('invoice-save')));
const deleteInvoice = (invoice = OTHER_INVOICE) =>
  onInvoiceForm('edit', invoice, async () => {
    await pressNow(screen.getByTestId('invoice-delete'));
    await pressNow(screen.getByText('确定'));
  });
/** The form stays, with what the purchaser typed (after a 401, under the expiry toast, without it). */
const KEEPS_FORM = seesFailure(['InvoiceDetail', TYPED_TITLE], ['InvoiceDetail']);

/** The new-invoice form over the purchaser's invoice list, both settled. */
async function openFormOverList() {
  await show({ name: 'InvoiceDetail', params: { model: 'add', data: NEW_INVOICE } }, ['MainScreen', { name: 'InvoiceList', params: { model: 'mine' } }]);
  await screen.findByTestId('invoice-field-title', {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryByTestId('invoice-0', { includeHiddenElements: true })).not.toBeNull(), { timeout: 3000 });
}
/** What the invoice list shows: its failure with a retry, or whether the typed invoice is among its rows. */
const invoiceListShows = () => [...shownOf(FAILURES), ...retryShown(), ...(shownOf([TYPED_TITLE]).length ? ['saved invoice listed'] : [])];
/** Saves the typed invoice from the form over the list; gives where the purchaser then is and what the list shows. */
async function saveOverList(): Promise<string[]> {
  await fireEvent.changeText(screen.getByTestId('invoice-field-title'), TYPED_TITLE);
  await pressNow(screen.getByTestId('invoice-save'));
  await afterFaults();
  await settle(100);
  return [currentRoute() ?? '', ...invoiceListShows()];
}

/** A write of the form, which stays under every fault; the next try of the same write goes back home. */
const formRow = (endpoint: string, path: string, write: () => Promise<string[]>, count: () => Promise<number>): Row => ({
  endpoint,
  method: 'POST',
  path,
  sees: KEEPS_FORM,
  run: write,
  async retry() {
    expect(await write()).toEqual(['HomeScreen']);
  },
  stores: { count, storedBy: SLOW_STORED },
});

const ROWS: Row[] = [
  {
    endpoint: 'invoice list',
    method: 'POST',
    path: INVOICE_LIST_ROUTE,
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED, SIGN_IN_PROMPT] },
    run: () => openInvoiceList(),
    async retry() {
      expect(await openInvoiceList()).toEqual(['invoices']);
    },
  },
  // The same invoice again: under the first one's key while its outcome is unknown.
  formRow('invoice add', ADD_INVOICE_PATH, () => saveInvoice('add', NEW_INVOICE), invoicesTitled),
  {
    endpoint: 'invoice list reload (after an add)',
    method: 'POST',
    path: INVOICE_LIST_ROUTE,
    // The invoice stands: the purchaser is back on the list, which shows its failure with a retry.
    sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED, 'InvoiceList'] : ['InvoiceList', ...FAILURE_TEXTS[kind]!, '重试一下'])),
    arrange: openFormOverList,
    run: saveOverList,
    async retry() {
      const retry = screen.queryByTestId('query-error-retry');
      if (retry) await pressNow(retry);
      await waitFor(() => expect(invoiceListShows()).toEqual(['saved invoice listed']), { timeout: 3000 });
    },
    stores: { count: invoicesTitled, storedBy: ALWAYS_STORED },
  },
  formRow('invoice update', UPDATE_INVOICE_PATH, () => saveInvoice('edit', OTHER_INVOICE), invoicesTitled),
  // The same deletion again, which the server answers as it first did when a slow one took it.
  formRow('invoice delete', DELETE_INVOICE_PATH, () => deleteInvoice(), invoicesDeleted),
];

sweepRows(ROWS, { takes: sessionEnds });
