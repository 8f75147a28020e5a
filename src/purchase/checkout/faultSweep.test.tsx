// The fault sweep of the order confirmation's loads: purchase configuration, split and default
// invoice. The machinery and the fault kinds are in the shell's testing/sweep.
import { type Row, seesFailure, sessionAndCartEnd, sweepRows } from '../../shell/testing/sweep';
import { DEFAULT_INVOICE_PATH, PURCHASE_CONFIG_PATH, SIMULATE_SPLIT_PATH } from './api';
import { asDemoPurchaser, FAILURE_WITH_RETRY, openCheckout, READY, retryOnCheckout } from '../testing/sweepCheckout';
import { SIGN_IN_PROMPT } from '../testing/sweepScreens';

/** A load of the confirmation: its failure with a retry, which then finds what failed. */
const loadRow = (endpoint: string, path: string, sees: Row['sees'], times?: number): Row => ({
  endpoint,
  method: 'POST',
  path,
  times,
  sees,
  run: () => openCheckout(),
  retry: () => retryOnCheckout(READY),
});

const ROWS: Row[] = [
  // Refused or failed, the settlement categories are not known: no split is made.
  loadRow('purchase configuration', PURCHASE_CONFIG_PATH, FAILURE_WITH_RETRY),
  // The first split fails: never an empty confirmation.
  loadRow('order split', SIMULATE_SPLIT_PATH, FAILURE_WITH_RETRY),
  // Asked twice (the split sequence, the receiving project): both fail, and the invoice block
  // says so with a retry; no invoice is chosen until then.
  loadRow(
    'default invoice',
    DEFAULT_INVOICE_PATH,
    seesFailure(['重试一下', '选择发票', '结算类别'], [SIGN_IN_PROMPT]),
    2,
  ),
];

sweepRows(ROWS, { takes: sessionAndCartEnd, arrange: asDemoPurchaser });
