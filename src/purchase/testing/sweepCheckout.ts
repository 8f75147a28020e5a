// The order confirmation as the checkout sweeps drive it: opened over dev-api, retried, submitted.
import { screen, waitFor } from '@testing-library/react-native';
import { TRADE_LIST_PATH } from '../../orders/list/api';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_USER_INFO } from '../../shell/storage/keys';
import { heldTotal } from '../../shell/testing/heldRecords';
import { afterFaults, byKind, EXPIRED, FAILURE_TEXTS, pressNow, settle, show } from '../../shell/testing/sweep';
import { currentRoute } from '../../shell/testing/TestStack';
import { FAILURES, shownOf, SIGN_IN_PROMPT } from './sweepScreens';
import { APPROVAL_AREA, APPROVAL_LINES, APPROVAL_ORGANISATION, APPROVAL_PURCHASER, CHECKOUT_AREA, CHECKOUT_LINES, DEMO_ORGANISATION } from './sweepSeed';

const purchaserRecord = (userName: string, organizationCode: string) => JSON.stringify({ userName, displayName: userName, organizationCode });
/** The demo purchaser's record as the app stores it. */
export const asDemoPurchaser = () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('demo', DEMO_ORGANISATION.organizationCode));
/** li.wei's record, whose organisation approves its orders first. */
export const asApprovalPurchaser = () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord(APPROVAL_PURCHASER.loginName, APPROVAL_ORGANISATION));

/** How many orders the seeded purchaser has. */
export const ordersHeld = () => heldTotal(TRADE_LIST_PATH);

// Failures with the screen's retry, then its blocks.
const CHECKOUT_TEXTS = [...FAILURES, '重试一下', '请补充收货信息', '选择发票', '结算类别', SIGN_IN_PROMPT];
/** What the order confirmation shows besides toasts: failures and retries, its blocks, and whether it can submit. */
function checkoutShows(): string[] {
  const shown = shownOf(CHECKOUT_TEXTS);
  const button = screen.queryByTestId('submit-order-button');
  return [...shown, ...(button && !button.props.accessibilityState?.disabled ? ['can submit'] : [])];
}
/** The demo's confirmation, ready: its lines with their settlement category, and the submit. */
export const READY = ['结算类别', 'can submit'];
/** The failed request's text as a toast and on the screen, with the screen's retry; after a 401 the sign-in prompt. */
export const FAILURE_WITH_RETRY = byKind((kind) => (kind === 'status 401' ? [EXPIRED, SIGN_IN_PROMPT] : [...FAILURE_TEXTS[kind]!, ...FAILURE_TEXTS[kind]!, '重试一下']));

async function settledCheckout(): Promise<string[]> {
  await afterFaults();
  // The screen's code loads on first use; the split sequence shows a cover until it ends.
  await waitFor(() => expect(screen.queryByTestId('submit-order') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await settle(150);
  return checkoutShows();
}

/** Opens the order confirmation, and leaves it open, until its checkout has settled; gives what it shows besides toasts. */
export async function openCheckout(approval = false): Promise<string[]> {
  const params = approval ? { skuList: APPROVAL_LINES, address: APPROVAL_AREA } : { skuList: CHECKOUT_LINES, address: CHECKOUT_AREA };
  await show({ name: 'SubmitOrder', params });
  return settledCheckout();
}

/** The next press on the open confirmation (its retry, when it shows one) until it shows `expected`. */
export async function retryOnCheckout(expected: string[]) {
  // Signed in again, the screen shows once the server has named the purchaser.
  await waitFor(() => expect(screen.queryByTestId('submit-order')).not.toBeNull(), { timeout: 3000 });
  await settle(100);
  const retry = screen.queryByTestId('query-error-retry') ?? screen.queryByTestId('invoice-default-retry');
  if (retry) await pressNow(retry);
  await waitFor(() => expect(checkoutShows()).toEqual(expected), { timeout: 3000 });
}

/** Presses the open confirmation's submit once it may; gives where the purchaser then is. */
export async function submitOnCheckout(): Promise<string[]> {
  await waitFor(() => expect(checkoutShows()).toContain('can submit'), { timeout: 3000 });
  await pressNow(screen.getByTestId('submit-order-button'));
  await afterFaults();
  await settle(100);
  return [currentRoute() ?? ''];
}

/** Opens the order confirmation and submits it, leaving it open; gives where the purchaser then is. */
export async function submitCheckout(approval = false): Promise<string[]> {
  await openCheckout(approval);
  return submitOnCheckout();
}
