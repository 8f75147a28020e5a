/*
 * Runs the key-value store over an in-memory device store and a scripted secure store, to pin down
 * what is readable at once and what lands later. Reads come from the store's memory, device writes
 * are immediate, and secure writes wait in a queue that `flush` lets a case await. The secure
 * cases steer the fake with latency, failures and holds to set the order in which hydration and
 * writes finish. Both fakes are made anew before each case.
 */
import { createKeyValueStore } from './keyValueStore';
import { createMemoryBackend, type MemoryBackend } from './mmkvBackend.fake';
import { createFakeSecureStore, type FakeSecureStore } from './secureStore.fake';

const TOKEN = 'token';
const login = (plxToken: string) => JSON.stringify({ plxToken });

let device: MemoryBackend;
let secure: FakeSecureStore;
/**
 * Each call builds a store with empty memory over the same two fakes, so a second call stands for
 * an app restart. It reads `secure` when called: a case that replaces the fake must do so before
 * opening.
 */
const open = () => createKeyValueStore({ backend: device, secure, secureKeys: [TOKEN] });
beforeEach(() => {
  device = createMemoryBackend();
  secure = createFakeSecureStore();
});

describe('key-value store', () => {
  it('reads a written text at once, nothing after removal, and nothing for a key never written', () => {
    const store = open();
    expect(store.getItem('addressPaths')).toBeUndefined();
    store.setItem('addressPaths', '[]');
    expect(store.getItem('addressPaths')).toBe('[]');
    store.setItem('addressPaths', '');
    expect(store.getItem('addressPaths')).toBe('');
    store.removeItem('addressPaths');
    expect(store.getItem('addressPaths')).toBeUndefined();
  });

  it('keeps device keys across a restart', () => {
    open().setItem('first-install', 'false');
    open().setItem('runtime-environment', 'qa');
    open().removeItem('runtime-environment');
    const restarted = open();
    expect(restarted.getItem('first-install')).toBe('false');
    expect(restarted.getItem('runtime-environment')).toBeUndefined();
  });

  it('tells the listeners of a key about each write and removal of it, and only of it', () => {
    const store = open();
    const heard: string[] = [];
    // Listeners get no value and read it themselves. This works because the store updates its
    // memory before it notifies: the write reads '[1]' and the removal reads undefined.
    const stopCart = store.subscribe('shoppingCarList', () => heard.push(`cart:${store.getItem('shoppingCarList')}`));
    store.subscribe('shoppingCarList', () => heard.push('cart-2'));
    store.subscribe('user-info', () => heard.push('user'));
    store.setItem('shoppingCarList', '[1]');
    store.removeItem('shoppingCarList');
    stopCart();
    store.setItem('shoppingCarList', '[2]');
    expect(heard).toEqual(['cart:[1]', 'cart-2', 'cart:undefined', 'cart-2', 'cart-2']);
  });

  it('keeps a listener that unsubscribes while being told from stopping the others', () => {
    const store = open();
    const heard: string[] = [];
    // `subscribe` must not call the listener itself, since `stop` is not yet assigned at that
    // point. The store notifies over a copy of the listener set, so leaving during the first write
    // does not disturb that round; the second write reaches only 'second'.
    const stop = store.subscribe('k', () => {
      heard.push('first');
      stop();
    });
    store.subscribe('k', () => heard.push('second'));
    store.setItem('k', 'a');
    store.setItem('k', 'b');
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});

describe('secure keys', () => {
  it('keeps "token" in the secure store, never on the device', async () => {
    const store = open();
    await store.hydrate();
    store.setItem(TOKEN, login('abc'));
    expect(store.getItem(TOKEN)).toBe(login('abc'));
    // The read above is already answered from memory, while the secure write is still queued.
    // Without this wait the check of `saved` could run too early.
    await store.flush();
    expect(secure.saved.get(TOKEN)).toBe(login('abc'));
    expect(device.entries()).toEqual({});
    store.removeItem(TOKEN);
    expect(store.getItem(TOKEN)).toBeUndefined();
    await store.flush();
    expect(secure.saved.has(TOKEN)).toBe(false);
  });

  it('reads the token synchronously once hydrated, and tells its readers', async () => {
    secure = createFakeSecureStore({ [TOKEN]: login('stored') });
    const store = open();
    const heard: Array<string | undefined> = [];
    store.subscribe(TOKEN, () => heard.push(store.getItem(TOKEN)));
    // Before hydration a secure key reads as absent, and that answer is not cached as a device
    // key's would be.
    expect(store.getItem(TOKEN)).toBeUndefined();
    await store.hydrate();
    expect(store.getItem(TOKEN)).toBe(login('stored'));
    expect(heard).toEqual([login('stored')]);
  });

  it('reads the keychain once however often hydration is asked for', async () => {
    const store = open();
    await Promise.all([store.hydrate(), store.hydrate()]);
    await store.hydrate();
    // The store keeps the first hydration promise and hands it to later callers, so three calls
    // make one 'get'.
    expect(secure.operations).toEqual([{ kind: 'get', key: TOKEN }]);
  });

  it('keeps a token written while hydration is under way', async () => {
    secure = createFakeSecureStore({ [TOKEN]: login('old') });
    // The read answers with the old value while the new one is still on its way.
    secure.setLatency((operation) => (operation.kind === 'get' ? 10 : 40));
    const store = open();
    const hydrated = store.hydrate();
    // The write must come after `hydrate` has begun and before it ends. It marks the key as
    // written, so the old value that arrives after 10 ms is dropped, although the new one needs 40
    // ms to be saved.
    store.setItem(TOKEN, login('new'));
    await hydrated;
    expect(store.getItem(TOKEN)).toBe(login('new'));
    await store.flush();
    expect(secure.saved.get(TOKEN)).toBe(login('new'));
  });

  it('starts signed out when the keychain cannot be read', async () => {
    secure = createFakeSecureStore({ [TOKEN]: login('unreadable') });
    secure.failNext('get');
    const store = open();
    await expect(store.hydrate()).resolves.toBeUndefined();
    expect(store.getItem(TOKEN)).toBeUndefined();
  });

  it.each([
    ['a slow write followed by a fast one', [login('first'), login('second')], login('second')],
    ['a slow write followed by a removal', [login('first'), undefined], undefined],
    ['a removal followed by a write', [undefined, login('again')], login('again')],
  ])('lands writes in their order: %s', async (_name, texts, last) => {
    // The first operation takes longer than the second: unordered, it would land last.
    let operations = 0;
    // The first operation takes 40 ms and the next none. The queue starts an operation only when
    // the one before it has settled.
    secure.setLatency(() => ((operations += 1) === 1 ? 40 : 0));
    const store = open();
    // These stores are not hydrated, so a removal is queued only if the key was written earlier in
    // the run. The second row queues a set and a removal, the third row just the set.
    for (const text of texts) {
      if (text === undefined) store.removeItem(TOKEN);
      else store.setItem(TOKEN, text);
    }
    await store.flush();
    expect(secure.saved.get(TOKEN)).toBe(last);
    expect(store.getItem(TOKEN)).toBe(last);
  });

  it('goes on with later writes after one fails', async () => {
    const store = open();
    // Only the first 'set' fails. The queue swallows the error, so the second write still runs and
    // `flush` does not reject.
    secure.failNext('set');
    store.setItem(TOKEN, login('lost'));
    store.setItem(TOKEN, login('kept'));
    await store.flush();
    expect(secure.saved.get(TOKEN)).toBe(login('kept'));
  });

  it('gives the token to the next start', async () => {
    const first = open();
    await first.hydrate();
    first.setItem(TOKEN, login('abc'));
    await first.flush();
    const next = open();
    await next.hydrate();
    expect(next.getItem(TOKEN)).toBe(login('abc'));
  });
});

describe('a keychain that does not answer', () => {
  it.each([
    ['nothing', [], login('stored'), login('stored')],
    ['a removal (a 401 without a token)', [undefined], login('stored'), login('stored')],
    ['a sign-in', [login('new')], login('new'), login('new')],
    ['a sign-in, then a sign-out', [login('new'), undefined], undefined, undefined],
  ])('starts without the token after the wait; during the hang the app does %s', async (_name, texts, kept, read) => {
    secure = createFakeSecureStore({ [TOKEN]: login('stored') });
    // Only reads hang; sets and removals still land, which is why the `flush` below can settle.
    const release = secure.hold('get');
    const store = open();
    // The 20 ms timer wins the race, but the hydration itself stays pending and the store still
    // counts as not hydrated.
    await store.hydrate(20);
    expect(store.getItem(TOKEN)).toBeUndefined();

    for (const text of texts) {
      if (text === undefined) store.removeItem(TOKEN);
      else store.setItem(TOKEN, text);
    }
    await store.flush();
    // A lone removal leaves 'stored' in place, because this run has neither read nor written the
    // key. After a sign-in the removal is queued, so the last row ends with nothing saved.
    expect(secure.saved.get(TOKEN)).toBe(kept);

    const heard: Array<string | undefined> = [];
    store.subscribe(TOKEN, () => heard.push(store.getItem(TOKEN)));
    release();
    // Without a wait time this returns the pending first hydration, so it settles once the
    // released read has been handled.
    await store.hydrate();
    expect(store.getItem(TOKEN)).toBe(read);
    // Subscribed after the writes, the listener hears only the late answer. That lands in the
    // first two rows and is dropped in the other two, where a sign-in had marked the key as
    // written.
    expect(heard).toEqual(texts.length === 0 || texts[0] === undefined ? [login('stored')] : []);
    await store.flush();
    expect(secure.saved.get(TOKEN)).toBe(kept);
  });

  it('does not wait out the time when the keychain answers first', async () => {
    secure = createFakeSecureStore({ [TOKEN]: login('stored') });
    const store = open();
    const started = Date.now();
    // The fake answers almost at once, so the race ends long before 5000 ms, and the store then
    // clears its timer.
    await store.hydrate(5000);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(store.getItem(TOKEN)).toBe(login('stored'));
  });
});
