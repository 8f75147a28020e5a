import { useEffect, useRef } from 'react';
import { useToken } from '../account/useToken';
import { useUserInfo } from '../account/useUserInfo';
import { useShoppingCart } from '../cart/useShoppingCart';
import { useRemoteConfig } from '../config/useRemoteConfig';
import { useDeliveryArea } from '../location/useDeliveryArea';

/**
 * Draws nothing. Fetches the remote configuration once, detects the delivery area, and makes the
 * cart and the user record follow the sign-in.
 */
export function StartupEffects() {
  useRemoteConfig(true);
  const { address } = useDeliveryArea(true);
  const { token } = useToken();
  const { getCartList } = useShoppingCart();
  const { refreshUserInfo, clearUserInfo } = useUserInfo();

  // Read when the token changes: a later change of the area alone reloads nothing here.
  const latest = useRef({ areaId: address?.id, getCartList, refreshUserInfo, clearUserInfo });
  useEffect(() => {
    latest.current = { areaId: address?.id, getCartList, refreshUserInfo, clearUserInfo };
  });

  useEffect(() => {
    const { areaId, getCartList: load, refreshUserInfo: refresh, clearUserInfo: clear } = latest.current;
    if (token) {
      // Failures are the cart's and the record's own affair.
      if (areaId !== undefined && areaId !== null) load(areaId).catch(() => undefined);
      void refresh();
    } else {
      clear();
    }
  }, [token]);

  return null;
}
