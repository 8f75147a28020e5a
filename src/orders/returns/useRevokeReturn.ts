import { useCallback } from 'react';
import { Toast } from '../../../toast';
import type { TradeReturn } from './types';
import { useAnnounceReturn } from './useAnnounceReturn';
import { useReturnApi } from './useReturnApi';

/**
 * Returns {revoke, revokeApplyLoading}: `revoke` (code) revokes the application, says so once the
 * server took it, and announces the return as the server then has it to every screen showing it.
 * `onChange` hears the announced returns while the caller shows.
 */
export function useRevokeReturn(onChange?: (changed: TradeReturn) => void) {
  const { revokeApply, revokeApplyLoading } = useReturnApi();
  const announce = useAnnounceReturn(onChange);
  const revoke = useCallback(
    async (code: string) => {
      const result = await revokeApply(code);
      if (!result) return;
      announce(code, result);
      if (result.stored) Toast.success('撤销退货申请成功');
    },
    [announce, revokeApply],
  );
  return { revoke, revokeApplyLoading };
}
