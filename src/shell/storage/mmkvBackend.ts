/*
 * Passes reads, writes and removals straight to one MMKV instance, whose id must stay the same to
 * find saved values.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueBackend } from './storageBackends';

const mmkv = createMMKV({ id: 'dovere' });

const mmkvBackend: KeyValueBackend = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};

export default mmkvBackend;
