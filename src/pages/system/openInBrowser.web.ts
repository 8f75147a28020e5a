import { isWebAddress } from '../../../webview';
import type { OpenInBrowser } from './openInBrowser.types';

// A new tab that cannot reach back into the app. Only web addresses: a script address opened here
// would run with the app's origin.
export const openInBrowser: OpenInBrowser = async (address) => {
  if (!isWebAddress(address)) throw new Error(`not a web address: ${address}`);
  window.open(address, '_blank', 'noopener,noreferrer');
};
