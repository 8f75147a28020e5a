import { useCallback } from 'react';
import { Toast } from '../../../toast';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ReturnDetailChange } from '../../shell/storage/events';
import type { TradeReturn } from './types';
import { useReturnApi } from './useReturnApi';

/**
 * Returns {revoke, revokeApplyLoading}: `revoke` (code) revokes the application and announces the
 * reloaded return to every screen showing it. `onChange` hears that announcement while the caller shows.
 */
export function useRevokeReturn(onChange?: (changed: TradeReturn) => void) {
  const { revokeApply, revokeApplyLoading } = useReturnApi();
  const { emit } = useAppEmitter(ReturnDetailChange, onChange);
  const revoke = useCallback(
    async (code: string) => {
      const record = await revokeApply(code);
      if (!record) return;
      emit(record);
      Toast.success('撤销退货申请成功');
    },
    [emit, revokeApply],
  );
  return { revoke, revokeApplyLoading };
}
