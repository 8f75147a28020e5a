import { Linking } from 'react-native';
import type { OpenInBrowser } from './openInBrowser.types';

/** Hands the address to the system, which picks the browser or the app store. */
export const openInBrowser: OpenInBrowser = (address) => Linking.openURL(address);
