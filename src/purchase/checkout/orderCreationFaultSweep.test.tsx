// The fault sweep of the order creation: the creation, the cart reload after it, and the
// validation of an order that needs approval. The machinery and the fault kinds are in the shell's
// testing/sweep.
import { byKind, dev, EXPIRED, failureThen, type Row, sessionAndCartEnd, sweepRows, writeThenReload, closeOpen } from '../../shell/testing/sweep';
import { act, screen } from '@testing-library/react-native';
import { GET_CART_PATH } from '../../shell/cart/api';
import { CREATE_TRADE_PATH, VALIDATE_BEFORE_CREATE_PATH } from './api';
import { signInSeededPurchaser } from '../../shell/testing/devApiFixture';
import { asApprovalPurchaser, asDemoPurchaser, ordersHeld, submitCheckout, submitOnCheckout } from '../testing/sweepCheckout';
import { openCart } from '../testing/sweepScreens';
import { APPROVAL_PURCHASER, CEMENT } from '../testing/sweepSeed';

const ROWS: Row[] = [
  ...writeThenReload(
    ordersHeld,
    {
      endpoint: 'order creation',
      method: 'POST',
      path: CREATE_TRADE_PATH,
      // The confirmation stays; its next press sends the batch again, which makes the orders once (a
      // slow creation's batch answers the orders it made).
      sees: failureThen('SubmitOrder'),
      run: () => submitCheckout(),
      async retry() {
        expect(await submitOnCheckout()).toEqual(['SubmitOrderComplete']);
      },
    },
    {
      endpoint: 'cart reload (after an order creation)',
      method: 'POST',
      path: GET_CART_PATH,
      // The orders stand and are told; the cart, shown next, no longer holds the ordered line.
      sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED, 'SubmitOrderComplete'] : ['SubmitOrderComplete'])),
      run: () => submitCheckout(),
      async retry() {
        await openCart();
        expect(screen.queryByTestId(`cart-line-${CEMENT.id}`)).toBeNull();
        await closeOpen();
      },
    },
  ),
  {
    endpoint: 'validation before creation',
    method: 'POST',
    path: VALIDATE_BEFORE_CREATE_PATH,
    // li.wei's orders need approval: a failed validation keeps him on the confirmation.
    sees: failureThen('SubmitOrder'),
    async arrange() {
      await signInSeededPurchaser(dev.client, APPROVAL_PURCHASER);
      asApprovalPurchaser();
    },
    run: () => submitCheckout(true),
    async retry() {
      await act(() => signInSeededPurchaser(dev.client, APPROVAL_PURCHASER).then(() => undefined));
      expect(await submitCheckout(true)).toEqual(['SubmitApproval']);
    },
  },
];

sweepRows(ROWS, { takes: sessionAndCartEnd, arrange: asDemoPurchaser });
