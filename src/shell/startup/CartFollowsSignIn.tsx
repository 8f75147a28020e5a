import { useEffect, useRef } from 'react';
import { useShoppingCart } from '../cart/useShoppingCart';
import { useDeliveryArea } from '../location/useDeliveryArea';

/**
 * Draws nothing. Loads the cart for the delivery area whenever the token changes to a signed-in
 * one; the cart store itself empties the stored cart on sign-out.
 */
export function CartFollowsSignIn({ token }: { token: string | undefined }) {
  const { address } = useDeliveryArea();
  const { getCartList } = useShoppingCart();

  // Read when the token changes: a later change of the area alone reloads nothing here.
  const latest = useRef({ areaId: address?.id, getCartList });
  useEffect(() => {
    latest.current = { areaId: address?.id, getCartList };
  });

  useEffect(() => {
    const { areaId, getCartList: load } = latest.current;
    // Failures are the cart's own affair.
    if (token && areaId !== undefined && areaId !== null) load(areaId).catch(() => undefined);
  }, [token]);

  return null;
}
