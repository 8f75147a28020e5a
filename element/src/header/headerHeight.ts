import { isAndroid } from '../platform/platformOS';

/** Height of the title bar, without the status bar. */
export const HEADER_HEIGHT = isAndroid() ? 48 : 44;
