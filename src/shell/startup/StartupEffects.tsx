import { useEffect, useRef } from 'react';
import { lazyComponent } from '../../../element';
import { useToken } from '../account/useToken';
import { useUserInfo } from '../account/useUserInfo';
import { useRemoteConfig } from '../config/useRemoteConfig';
import { useDeliveryArea } from '../location/useDeliveryArea';
import { ShoppingCarList } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';

// The cart store and its money arithmetic load only when there is a cart to follow: a signed-in
// user, or a stored cart left to empty. A first start does without them.
const CartFollowsSignIn = lazyComponent(() => import('./CartFollowsSignIn').then((module) => module.CartFollowsSignIn));

/**
 * Draws nothing. Fetches the remote configuration once, detects the delivery area, and makes the
 * cart and the user record follow the sign-in.
 */
export function StartupEffects() {
  useRemoteConfig(true);
  useDeliveryArea(true);
  const { token } = useToken();
  const [storedCart] = useKeyValue(ShoppingCarList, '');
  const { refreshUserInfo, clearUserInfo } = useUserInfo();

  // Read when the token changes.
  const latest = useRef({ refreshUserInfo, clearUserInfo });
  useEffect(() => {
    latest.current = { refreshUserInfo, clearUserInfo };
  });

  useEffect(() => {
    const { refreshUserInfo: refresh, clearUserInfo: clear } = latest.current;
    // Failures are the record's own affair.
    if (token) void refresh();
    else clear();
  }, [token]);

  return token || storedCart ? <CartFollowsSignIn token={token} /> : null;
}
