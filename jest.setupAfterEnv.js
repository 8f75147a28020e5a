// Before each test every adapter fake starts afresh (jest.setup.js puts them in place of the
// adapters) and the app's key-value store holds nothing.
const fakes = [
  require('./amap/src/AmapModule.fake').amapFake,
  require('./amap/src/AmapSdk.fake').amapSdkFake,
  require('./amap/src/views/nativeMapViews.fake').mapViewsFake,
  require('./element/src/platform/platformOS.fake').platformFake,
  require('./image-picker/src/native/CameraView.fake').cameraFake,
  require('./image-picker/src/native/RNImagePicker.fake').albumFake,
  require('./image-picker/src/native/RNImageUtils.fake').imageUtilsFake,
  require('./src/orders/receipt/SignaturePad.fake').signaturePadFake,
  require('./src/orders/upload/fileTransfer.fake').fileTransferFake,
  require('./src/pages/system/openInBrowser.fake').browserFake,
  require('./src/shell/diagnosis/Device.fake').deviceFake,
  require('./src/shell/fileViewer/fileSystem.fake').fileSystemFake,
  require('./src/shell/fileViewer/nativeFileViewer.fake').fileViewerFake,
  require('./src/shell/permissions/permissionPlatform.fake').permissionPlatform,
  require('./src/shell/platform/clipboard.fake').clipboardFake,
  require('./src/shell/platform/deviceInfo.fake').deviceInfoFake,
  require('./src/shell/platform/dialler.fake').diallerFake,
  require('./src/shell/platform/netInfo.fake').netInfoFake,
  require('./src/shell/platform/quitApp.fake').quitAppFake,
  require('./src/shell/startup/sdk/Bugly.fake').buglyFake,
  require('./src/shell/startup/sdk/UsageStatsModule.fake').usageStatsFake,
  require('./src/shell/startup/splash/SplashScreen.fake').splashScreenFake,
  require('./src/shell/tracker/trackerSdk.fake').trackerFake,
  require('./src/orders/logistics/appVisibility.fake').appVisibilityFake,
  require('./src/orders/track/AmapTrack.fake').amapTrackFake,
  require('./src/orders/track/BDTrack.fake').bdTrackFake,
  require('./src/orders/track/trackHttp.fake').trackHttpFake,
  require('./toast/src/RNToast.fake').toastFake,
  require('./webview/src/PlatformWebView.fake').webViewFake,
];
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
