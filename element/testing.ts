// The kit's helpers for tests: the platform a test imitates, and the kit's own dialogs (a test
// that draws them mocks the dialog service with its web implementation).
export { platformFake } from './src/platform/platformOS.fake';
export { getOpenDialogs, pressDialogButton } from './src/dialog/dialogService';
// A client that records each request and answers when the test says so.
export { scriptedClient } from './src/request/scriptedClient';
export type { ScriptedCall } from './src/request/scriptedClient';
