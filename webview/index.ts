// The web view package's one entry: the bridge web view (default), the titled web view, its error
// view and load bar, and the address rule every one of them keeps.
import BridgeWebView from './src/BridgeWebView';

export default BridgeWebView;
export { BridgeWebView };
export type { BridgeWebViewHandle, BridgeWebViewProps } from './src/BridgeWebView';
export { WebViewWithTitle, isToRootMessage } from './src/WebViewWithTitle';
export type { WebViewWithTitleProps } from './src/WebViewWithTitle';
export { WebViewError } from './src/WebViewError';
export type { WebViewErrorProps } from './src/WebViewError';
export { WebViewLoadProgress } from './src/WebViewLoadProgress';
export type { WebViewLoadProgressProps } from './src/WebViewLoadProgress';
export { createMessageBridge, BRIDGE_TAG } from './src/messageBridge';
export type { BridgeAction, BridgeRegistration, MessageBridge } from './src/messageBridge';
export { isWebAddress } from './src/webAddress';
export type { PlatformWebViewHandle, WebViewState } from './src/PlatformWebView.types';
