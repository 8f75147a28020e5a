// The toast package's fake for tests: every toast shown, in order.
export { shownToasts, toastFake } from './src/RNToast.fake';
