// The browser's device id: one per browser profile, kept in localStorage across page loads.
const store = new Map<string, string>();
const storage = {
  getItem: (key: string) => store.get(key) ?? null,
  // Map.set returns the map; void drops it, since a browser's setItem returns nothing.
  setItem: (key: string, value: string) => void store.set(key, value),
};

/**
 * Loads a fresh copy of the module, as a page load does. The module holds its id in a variable, so
 * a shared copy would give the same id again without reading the storage.
 */
function loadPage(): typeof import('./deviceInfo.web') {
  let page: typeof import('./deviceInfo.web') | undefined;
  jest.isolateModules(() => {
    page = require('./deviceInfo.web');
  });
  return page!;
}

afterEach(() => {
  store.clear();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web device info', () => {
  it('keeps the same unique id across page loads', () => {
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    const first = loadPage().deviceInfo.getUniqueId();
    expect(first).toMatch(/\S{8,}/);
    expect(loadPage().deviceInfo.getUniqueId()).toBe(first);
    // With the stored id gone the next load has to make another, which shows that the equal ids
    // above came from the storage.
    store.clear();
    expect(loadPage().deviceInfo.getUniqueId()).not.toBe(first);
  });

  it('still gives one stable id per page load when storage is unavailable', async () => {
    const { deviceInfo } = loadPage();
    expect(deviceInfo.getUniqueId()).toBe(deviceInfo.getUniqueId());
    await expect(deviceInfo.getDeviceName()).resolves.toBe('Web Browser');
    expect(deviceInfo.getAppVersion()).toBe(require('../../../package.json').version);
  });
});
