import { useCallback } from 'react';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ReturnDetailChange } from '../../shell/storage/events';
import { ReturnReloadRequest } from './returnEvents';
import type { TradeReturn } from './types';
import type { WriteResult } from './useReturnApi';

/**
 * Returns `announce` (code, result): tells every screen showing the return what a write left on
 * the server: the return as asked ("ReturnDetailChange"), or, when the server took the write but
 * the return could not be asked, that they should ask for it again. `onChange` hears the
 * announced returns while the caller shows.
 */
export function useAnnounceReturn(onChange?: (changed: TradeReturn) => void) {
  const { emit } = useAppEmitter(ReturnDetailChange, onChange);
  const { emit: askAgain } = useAppEmitter(ReturnReloadRequest);
  return useCallback(
    (code: string, result: WriteResult<TradeReturn>) => {
      if (result.record) emit(result.record);
      else if (result.stored || result.superseded) askAgain(code);
    },
    [askAgain, emit],
  );
}
