// Every platform adapter (from the repository root) and the working fake that stands in for it in every test:
// [adapter, the fake's export reset before each test (null: nothing to reset)].
// The fake of `X` is `X.fake`; a test scripts one by importing it.
const ADAPTER_FAKES = [
  ['./amap/src/AmapModule', 'amapFake'],
  ['./amap/src/AmapSdk', 'amapSdkFake'],
  ['./amap/src/views/nativeMapViews', 'mapViewsFake'],
  // The kit's dialogs drawn by DialogHost, where a test reads and presses them, in place of the system alert.
  ['./element/src/dialog/dialogService', 'dialogFake'],
  ['./element/src/platform/platformOS', 'platformFake'],
  ['./gallery/src/ScalableView', null],
  ['./image-picker/src/album/AlbumFileSource', null],
  ['./image-picker/src/native/AssetImage', null],
  ['./image-picker/src/native/CameraView', 'cameraFake'],
  ['./image-picker/src/native/RNImagePicker', 'albumFake'],
  ['./image-picker/src/native/RNImageUtils', 'imageUtilsFake'],
  ['./src/orders/logistics/appVisibility', 'appVisibilityFake'],
  ['./src/orders/receipt/SignaturePad', 'signaturePadFake'],
  ['./src/orders/track/AmapTrack', 'amapTrackFake'],
  ['./src/orders/track/BDTrack', 'bdTrackFake'],
  ['./src/orders/track/trackHttp', 'trackHttpFake'],
  ['./src/orders/upload/fileTransfer', 'fileTransferFake'],
  ['./src/pages/system/openInBrowser', 'browserFake'],
  ['./src/shell/diagnosis/Device', 'deviceFake'],
  ['./src/shell/fileViewer/fileSystem', 'fileSystemFake'],
  ['./src/shell/fileViewer/nativeFileViewer', 'fileViewerFake'],
  ['./src/shell/permissions/permissionPlatform', 'permissionPlatform'],
  ['./src/shell/platform/clipboard', 'clipboardFake'],
  ['./src/shell/platform/deviceInfo', 'deviceInfoFake'],
  ['./src/shell/platform/dialler', 'diallerFake'],
  ['./src/shell/platform/netInfo', 'netInfoFake'],
  ['./src/shell/platform/quitApp', 'quitAppFake'],
  ['./src/shell/startup/sdk/Bugly', 'buglyFake'],
  ['./src/shell/startup/sdk/UsageStatsModule', 'usageStatsFake'],
  ['./src/shell/startup/splash/SplashScreen', 'splashScreenFake'],
  // Both stores are emptied through the key-value store, after the fakes (jest.setupAfterEnv.js).
  ['./src/shell/storage/mmkvBackend', null],
  // The keychain has no native module under jest: the token lives in the in-memory secure store.
  ['./src/shell/storage/secureStore', null],
  ['./src/shell/tracker/trackerSdk', 'trackerFake'],
  ['./toast/src/RNToast', 'toastFake'],
  ['./webview/src/PlatformWebView', 'webViewFake'],
].map(([adapter, reset]) => ({ adapter, fake: `${adapter}.fake`, reset }));

module.exports = { ADAPTER_FAKES };
