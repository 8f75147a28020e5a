// Before each test every adapter fake starts afresh (jest.setup.js puts them in place of the
// adapters) and the app's key-value store holds nothing.
const { ADAPTER_FAKES } = require('./jest.fakes');

// Testing Library's unmount after each test comes first, so that what an unmount (or an animation
// running until then) writes counts for the test that rendered it.
require('@testing-library/react-native');
// Testing Library writes its own warnings (an event fired on the wrong element) through Node's
// console, past jest's: they go through the test's console, where the guard sees them.
const testingLibraryConsole = require('@testing-library/react-native/dist/helpers/logger')._console;
for (const level of ['warn', 'error']) testingLibraryConsole[level] = (...args) => console[level](...args);

const fakes = ADAPTER_FAKES.filter(({ reset }) => reset).map(({ fake, reset }) => require(fake)[reset]);
const memoryBackend = require('./src/shell/storage/mmkvBackend.fake').default;
const fakeSecureStore = require('./src/shell/storage/secureStore.fake').default;
const KeyValueStorage = require('./src/shell/storage/KeyValueStorage').default;
const { KEYS_USER_TOKEN } = require('./src/shell/storage/keys');

function emptyStorage() {
  // Through the store, so that its in-memory copy forgets the values too.
  for (const key of Object.keys(memoryBackend.entries())) KeyValueStorage.removeItem(key);
  if (KeyValueStorage.getItem(KEYS_USER_TOKEN) !== undefined) KeyValueStorage.removeItem(KEYS_USER_TOKEN);
  memoryBackend.reset();
  fakeSecureStore.reset();
}

beforeEach(() => {
  for (const fake of fakes) fake.reset();
  emptyStorage();
});
