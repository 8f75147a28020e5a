// The kit's helpers for tests: the platform a test imitates, the kit's own dialogs, which every
// test draws in place of the system alert, and the platform window around an element.
export { platformFake } from './src/platform/platformOS.fake';
export { dismissDialog, getOpenDialogs, pressDialogButton } from './src/dialog/dialogService.fake';
// A client that records each request and answers when the test says so.
export { scriptedClient } from './src/request/scriptedClient';
export type { ScriptedCall } from './src/request/scriptedClient';
export { systemWindowOf } from './src/modal/systemWindowOf';
