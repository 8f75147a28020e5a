// The fault sweep of the file upload (a signature, a receipt photo). The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, dev, type Row, toasts, settle, afterFaults, FAILURE_TEXTS, sessionAndCartEnd, sweepRows, pressNow, SLOW_STORED } from '../../shell/testing/sweep';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { UPLOAD_PATH } from '../../../dev-api/routes/upload';
import { storeUploadAddress } from '../upload/uploadTesting';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { deliveredAwaitingReceipt, demoOrder, storedUploadCount } from '../testing/sweepRecords';

// ---- uploads ----

/** Signs on the signing screen and saves: the signature goes to the upload address. Gives the route shown after it. */
async function signAndUpload(): Promise<string | undefined> {
  const view = await renderScreen('SignScreen', { client: dev.client, baseUrl: dev.url, below: ['OrderDetailScreen'] });
  try {
    await act(async () => fireEvent.press(screen.getByTestId('sign-pad')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-save')));
    await afterFaults();
    await settle(100);
    return screen.queryByTestId('sign-save') ? 'SignScreen' : 'OrderDetailScreen';
  } finally {
    await view.unmount();
  }
}

// The receipt the photos are added to: an order awaiting receipt, delivered.
const RECEIVED_UNDER_FAULT = demoOrder(deliveredAwaitingReceipt).id;

// Whether the faulted upload went through all the same (the upload has no time-out).
let uploadedUnderFault = false;
// What the album fake's compressor writes its picks as.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/** Adds an album photo on the receipt screen; gives how its tile ends ("uploaded" or "上传失败"). */
async function addReceiptPhoto(): Promise<string> {
  fileSystemFake.put('/compressed/p1.jpg', JPEG);
  const view = await renderScreen(
    { name: 'ConfirmReceiveScreen', params: { id: RECEIVED_UNDER_FAULT, fromType: 1, needSignature: false, needSelectImage: true } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  try {
    await pressNow(await screen.findByTestId('photo-section-photos-add', {}, { timeout: 8000 }));
    await pressNow(await screen.findByText('从相册中选择'));
    await pressNow(await screen.findByTestId('albumCheck-p1'));
    await pressNow(screen.getByTestId('albumSubmit'));
    await afterFaults();
    await settle(300);
    if (screen.queryByText('上传失败')) return '上传失败';
    return screen.queryByTestId('photo-section-photos-item-0') ? 'uploaded' : 'none';
  } finally {
    await view.unmount();
  }
}

/**
 * An upload's row: `upload` gives how the screen ends. A 401 ends the session as every request
 * does, with the expiry toast alone; the upload has no time-out, so a slow answer still arrives
 * with the file stored, and there is nothing to send again.
 */
const uploadRow = (endpoint: string, sees: Row['sees'], upload: () => Promise<string | undefined>, ends: { failed: string; uploaded: string }, told: string[] = []): Row => ({
  endpoint,
  method: 'POST',
  path: UPLOAD_PATH,
  sees,
  takes: sessionAndCartEnd,
  arrange: () => storeUploadAddress(),
  async run(kind) {
    uploadedUnderFault = kind === 'slow answer';
    const shown = await upload();
    // After a 401 the sign-in prompt has the say.
    if (kind !== 'status 401') expect(shown).toBe(uploadedUnderFault ? ends.uploaded : ends.failed);
  },
  async retry() {
    if (uploadedUnderFault) return;
    expect(await upload()).toBe(ends.uploaded);
    expect(toasts()).toEqual(told);
    shownToasts.length = 0;
  },
  stores: { count: storedUploadCount, storedBy: SLOW_STORED },
});

sweepRows([
  // The signing screen's own failure text, and the drawing kept for another save.
  uploadRow(
    'file upload (the receiver\'s signature)',
    {
      'status 500': ['上传签名失败'],
      'status 401': [EXPIRED],
      'success: false': ['上传签名失败'],
      'malformed body': ['上传签名失败'],
      'dropped connection': ['上传签名失败'],
      'slow answer': ['上传签名成功'],
    },
    signAndUpload,
    { failed: 'SignScreen', uploaded: 'OrderDetailScreen' },
    ['上传签名成功'],
  ),
  // The client's failure texts under the photo's failed tile.
  uploadRow('file upload (a receipt photo)', { ...FAILURE_TEXTS, 'slow answer': [] }, addReceiptPhoto, { failed: '上传失败', uploaded: 'uploaded' }),
]);
