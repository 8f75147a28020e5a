// The toast package's one entry.
import toast from './src/toast';

export { Toast, showSuccess, showError, showWarning, showInfo, defaultToastStyle } from './src/toast';
export type { ToastOptions } from './src/toast';
export { POSITION } from './src/position';
export type { ToastPosition, ToastStyle } from './src/RNToast.types';
export { ToastHost } from './src/ToastHost';
/**
 * The default export is the general function with free position, duration and icon; the named ones
 * fix these per kind.
 */
export default toast;
