// The image-picker package's fakes for tests. Under jest the package's platform side is replaced
// by them (jest.setup.js) and they start afresh before each test.

/** The album: four assets (`p1`, `p2`, a 75-second film `v1`, `p3`); fails and holds on request; `chooseFiles` picks files as in the browser's file chooser. */
export { albumFake } from './src/native/RNImagePicker.fake';
/** The compressor: answers each request on the next tick; fails the next one, or holds them. */
export { imageUtilsFake } from './src/native/RNImageUtils.fake';
/** The camera: numbered photos, recordings that end when stopped, QR codes shown on request. */
export { cameraFake } from './src/native/CameraView.fake';
