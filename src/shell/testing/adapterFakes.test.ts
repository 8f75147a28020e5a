/*
 * Checks that requiring an adapter under jest yields its fake, and that what one test leaves
 * behind is gone in the next. The adapter list is read from disk while the module loads, because
 * `it.each` needs its table before a test runs. The last two tests are an ordered pair: the first
 * dirties the stores, the toasts and the quit count, and the second expects them empty, so it
 * proves nothing on its own.
 */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import { shownToasts } from '../../../toast/testing';
import { quitAppFake } from '../platform/quitApp.fake';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN, ShoppingCarList } from '../storage/keys';
import fakeSecureStore from '../storage/secureStore.fake';
import { quitApp } from '../platform/quitApp';
// The adapter itself, to see that the fake stands in for it.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { RNToast } from '../../../toast/src/RNToast';

const ROOT = join(__dirname, '../../..');

/** Every adapter beside a working fake: `X.fake.ts` next to its native binding `X.ts`. */
function adaptersWithFakes(folder: string): string[] {
  // Paths come back relative to `folder`, so `shell/platform/quitApp.fake.ts` under `src` ends as
  // `src/shell/platform/quitApp`; a fake without a binding beside it is dropped.
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.fake.ts'))
    .map((file) => join(folder, file.slice(0, -'.fake.ts'.length)))
    .filter((adapter) => existsSync(join(ROOT, `${adapter}.ts`)));
}

const adapters = ['amap', 'element', 'image-picker', 'src', 'toast'].flatMap(adaptersWithFakes);

describe('the test harness', () => {
  it('finds the adapters', () => {
    // A shortened table would fail no row below, so this lower bound catches it.
    expect(adapters.length).toBeGreaterThan(10);
  });

  it.each(adapters)('hands out the fake of %s', (adapter) => {
    expect(require(join(ROOT, adapter))).toBe(require(join(ROOT, `${adapter}.fake`)));
  });
});

describe('between two tests', () => {
  it('the first leaves a token, a cart, a toast and a quit behind', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, '{"plxToken":"left"}');
    KeyValueStorage.setItem(ShoppingCarList, '[]');
    RNToast.show({ message: '留下' } as never);
    quitApp();
    // Pending writes must finish before the fake's map is read.
    await KeyValueStorage.flush();
    expect(fakeSecureStore.saved.get(KEYS_USER_TOKEN)).toBe('{"plxToken":"left"}');
  });

  it('the next starts with an empty store and fresh fakes', () => {
    expect([KeyValueStorage.getItem(KEYS_USER_TOKEN), KeyValueStorage.getItem(ShoppingCarList)]).toEqual([undefined, undefined]);
    expect(fakeSecureStore.saved.size).toBe(0);
    expect(shownToasts).toEqual([]);
    expect(quitAppFake.quits).toBe(0);
  });
});
