import { KeyRuntimeEnvironment } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';

/** Returns [stored environment name or undefined, setter]. */
export function useRuntimeEnvironment() {
  return useKeyValue(KeyRuntimeEnvironment);
}
