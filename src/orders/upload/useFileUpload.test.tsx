/*
 * Runs the upload hook against a real dev-api server and checks both ends: the result the caller
 * gets and the request the server logged. The files come from the in-memory file system, and the
 * upload address from a stored remote configuration. Faults laid on dev-api before an upload
 * produce the failures, while holding the fake transfer keeps an upload from being sent until a
 * test has cancelled or released it. The last block calls the address, header and file name rules
 * directly, without hook or server.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { platformFake } from '../../../element/testing';
import { shownToasts } from '../../../toast/testing';
import { UPLOAD_PATH } from '../../../dev-api/routes/upload';
import { AppName, BizType } from '../../shell/common/enums';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { TestProviders } from '../../shell/testing/TestProviders';
import { fileTransferFake } from './fileTransfer.fake';
import { readStoredToken } from '../../shell/account/storedToken';
import { endedSession, FILE_MISSING, getFilename, UPLOAD_CANCELLED, UPLOAD_FAILED, uploadAddress, uploadHeaders } from './fileUpload';
import { UploadErrorCode, type AssetItem } from '../../../image-picker';
import { storeUploadAddress } from './uploadTesting';
import { useFileUpload } from './useFileUpload';

/**
 * The client and address go to the hook's providers, the token is the one expected in the
 * Authorization header, and the api part logs requests and lays faults.
 */
const fixture = devApiFixture();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const PHOTO_PATH = '/storage/DCIM/IMG_0001.jpg';
/**
 * Without a `filename` the sent name comes from the path, here IMG_0001.jpg. The overrides are
 * spread last, so a case can even take the path away with `path: undefined`.
 */
const photo = (fields: AssetItem = {}): AssetItem => ({ key: 'k1', path: `file://${PHOTO_PATH}`, type: 'photo', size: PNG.length, ...fields });

// A test that needs another file or upload address stores it over these before it renders the
// hook.
beforeEach(() => {
  fileSystemFake.put(PHOTO_PATH, PNG);
  storeUploadAddress(UPLOAD_PATH);
});

async function uploader() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={fixture.client} baseUrl={fixture.url}>
      {children}
    </TestProviders>
  );
  const rendered = await renderHook(() => useFileUpload(), { wrapper });
  // These are the functions of the first render: the spread copies them, so a later render of the
  // hook does not replace what a test holds.
  return { ...rendered.result.current, unmount: rendered.unmount };
}

/**
 * Asks dev-api anew on each call, so the list is as it stands at that moment.
 */
const uploadsReceived = () => fixture.api.requests(UPLOAD_PATH);

/** Resolves once dev-api has logged `count` uploads (it holds them while a delay fault runs). */
async function uploadsArrived(count: number) {
  // 100 tries with 20 ms between them give the uploads about two seconds; after that the helper
  // throws instead of letting the test hang.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await uploadsReceived()).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`fewer than ${count} uploads arrived`);
}

describe('uploadFile against dev-api', () => {
  it('stores the photo and gives its served address; the form carries the token but no signature', async () => {
    const { uploadFile } = await uploader();
    const result = await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery);
    expect(result).toEqual({ success: true, url: expect.stringContaining('/api/static/uploads/'), filename: 'IMG_0001.jpg', size: PNG.length });
    // Fetching the returned address and comparing bytes shows that the stored file is the sent
    // one, which the result alone would not.
    const served = await fetch(result.url ?? '');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    const [request] = await uploadsReceived();
    expect(request.headers.authorization).toBe(`Bearer ${fixture.token}`);
    expect(request.headers).not.toHaveProperty('x-request-digest');
    expect(request.headers).not.toHaveProperty('x-device');
    // The test passes no bucket, so "plx-file" is what the hook fills in. `toEqual` on the whole
    // body also fails if the form gains another field.
    expect(request.body).toEqual({ appName: 'plx_order', bizType: 'plx-order-delivery', bucket: 'plx-file', file: { fileName: 'IMG_0001.jpg', type: 'image/jpeg', size: PNG.length } });
  });

  // An item's own `filename` wins over the name in its path. The content type follows the item's
  // kind and not the extension, so "sign.png" still goes out as image/jpeg.
  it.each([
    ['a still of kind "image" under its own name', { type: 'image', filename: 'sign.png' }, 'sign.png', 'image/jpeg'],
    ['a film', { type: 'video' }, 'IMG_0001.jpg', 'video/mp4'],
  ])('sends %s', async (_what, fields, fileName, type) => {
    const { uploadFile } = await uploader();
    expect((await uploadFile(photo(fields), AppName.plxOrder, BizType.plxOrderReturn)).success).toBe(true);
    const [request] = await uploadsReceived();
    expect(request.body).toMatchObject({ bizType: 'plx-order-return', file: { fileName, type } });
  });

  // The server's own message is passed on only with a 2xx status: the 413 case carries a reason,
  // yet reads as a system error because the status is checked before the body. A refusal with
  // `success: false` has no error code, while the other failures here carry `unknown`.
  it.each([
    ['refused with a reason', { envelope: { success: false, message: '文件类型不允许' } }, { success: false, message: '文件类型不允许' }],
    ['refused without a reason', { envelope: { success: false } }, { success: false, message: '' }],
    ['answered with a server failure', { status: 500 }, { success: false, message: '系统错误', errorCode: UploadErrorCode.unknown }],
    ['answered with a refused status and a reason', { status: 413, envelope: { success: false, message: '文件过大' } }, { success: false, message: '系统错误', errorCode: UploadErrorCode.unknown }],
    ['answered with success but no data', { envelope: { success: true } }, { success: false, message: UPLOAD_FAILED, errorCode: UploadErrorCode.unknown }],
    ['answered with a body that is not JSON', { malformed: true }, { success: false, message: '系统错误', errorCode: UploadErrorCode.unknown }],
    ['dropped without an answer', { drop: true }, { success: false, message: '网络错误', errorCode: UploadErrorCode.unknown }],
  ])('fails in the client\'s words when the upload is %s, the session kept', async (_what, fault, expected) => {
    await fixture.api.fault({ method: 'POST', path: UPLOAD_PATH, ...fault });
    const { uploadFile } = await uploader();
    expect(await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery)).toEqual(expected);
    // The failure is told through the result alone; no toast appears for it at this level.
    expect(shownToasts).toEqual([]);
    expect(readStoredToken()).toBe(fixture.token);
  });

  it('ends the session after a 401 to its token, as every request does, with the expiry toast alone', async () => {
    await fixture.api.fault({ method: 'POST', path: UPLOAD_PATH, status: 401 });
    const { uploadFile } = await uploader();
    // The session's end draws the hook again.
    const result = await act(() => uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery));
    expect(result).toEqual({ success: false, message: '', errorCode: UploadErrorCode.unknown });
    // `endedSession` knows results by object identity, so this holds only while the hook hands on
    // the very object that the upload made. A copy with equal fields would give false.
    expect(endedSession(result)).toBe(true);
    expect(shownToasts.map((toast) => toast.message)).toEqual(['登录信息已过期\n请重新登录']);
    expect(readStoredToken()).toBeUndefined();
  });

  // An empty file still exists, so it passes the check before sending and the refusal comes from
  // the server's answer.
  it('gives dev-api\'s own refusal of an empty file', async () => {
    fileSystemFake.put(PHOTO_PATH, new Uint8Array());
    const { uploadFile } = await uploader();
    expect(await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery)).toEqual({ success: false, message: '文件内容为空' });
  });

  it.each([
    ['no path', { path: undefined }, 'android'],
    ['a path with no file', { path: 'file:///storage/DCIM/gone.jpg' }, 'android'],
    ['a "content://" path on iOS, which is looked up', { path: 'content://media/external/images/1' }, 'ios'],
  ] as const)('gives 文件不存在 without sending for %s', async (_what, fields, os) => {
    platformFake.set(os);
    const { uploadFile } = await uploader();
    expect(await uploadFile(photo(fields), AppName.plxOrder, BizType.plxOrderDelivery)).toEqual({ success: false, message: FILE_MISSING });
    expect(await uploadsReceived()).toEqual([]);
  });

  it('sends a "content://" path on Android without looking it up', async () => {
    fileSystemFake.put('content://media/external/images/1', PNG);
    const { uploadFile } = await uploader();
    expect((await uploadFile(photo({ path: 'content://media/external/images/1' }), AppName.plxOrder, BizType.plxOrderDelivery)).success).toBe(true);
  });

  it('reads an iOS "file:///" path without its scheme', async () => {
    platformFake.set('ios');
    const { uploadFile } = await uploader();
    expect((await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery)).success).toBe(true);
    // The fake strips the scheme itself when it reads, so a successful upload would not show the
    // difference; the path has to be checked as the transfer received it.
    expect(fileTransferFake.started()[0].file.path).toBe(PHOTO_PATH);
  });

  // Joining this address to the base would put two addresses in a row, so success shows that it
  // was left alone.
  it('uses an absolute upload address unchanged', async () => {
    storeUploadAddress(`${fixture.url}${UPLOAD_PATH}`);
    const { uploadFile } = await uploader();
    expect((await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery)).success).toBe(true);
  });

  it('keeps the token from an upload address of another origin', async () => {
    storeUploadAddress(`${fixture.url.replace('127.0.0.1', 'localhost')}${UPLOAD_PATH}`);
    const { uploadFile } = await uploader();
    // dev-api is the other host here: it refuses the upload without a token, which ends no session of the app's.
    expect(await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery)).toEqual({ success: false, message: '系统错误', errorCode: UploadErrorCode.unknown });
    expect(readStoredToken()).toBe(fixture.token);
    const [request] = await uploadsReceived();
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('fails as a transfer failure without an upload address, sending nothing', async () => {
    storeUploadAddress(null);
    const { uploadFile } = await uploader();
    // The file itself is found here, so the failure is the missing address: it carries an error
    // code, unlike 文件不存在.
    expect(await uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery)).toEqual({ success: false, message: UPLOAD_FAILED, errorCode: UploadErrorCode.unknown });
    expect(await uploadsReceived()).toEqual([]);
  });
});

describe('cancelling uploads', () => {
  it('ends a running upload as 上传取消 when its key is cancelled', async () => {
    await fixture.api.fault({ method: 'POST', path: UPLOAD_PATH, delayMs: 10_000 });
    const { uploadFile, cancelUpload } = await uploader();
    const running = uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery);
    // The file check is asynchronous and the transfer starts after it, so a cancel right after the
    // call would come too early. Waiting for the request to arrive makes sure there is a running
    // upload to stop.
    await uploadsArrived(1);
    cancelUpload('k1');
    expect(await running).toEqual({ success: false, message: UPLOAD_CANCELLED, errorCode: UploadErrorCode.cancel });
  });

  it('cancels every registered upload when the screen goes away', async () => {
    fileTransferFake.holdUploads();
    const { uploadFile, unmount } = await uploader();
    const first = uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery);
    const second = uploadFile(photo({ key: 'k2' }), AppName.plxOrder, BizType.plxOrderDelivery);
    // Gives both uploads time to pass the file check and reach the held transfer before the
    // unmount.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await unmount();
    const cancelled = { success: false, message: UPLOAD_CANCELLED, errorCode: UploadErrorCode.cancel };
    expect(await Promise.all([first, second])).toEqual([cancelled, cancelled]);
    // Cancelling a held upload opens its gate, but the fake checks for the abort before it sends,
    // so neither request goes out.
    expect(await uploadsReceived()).toEqual([]);
  });

  // In the last case the key is the item's own, but the fourth argument is false, so the upload
  // was not registered and the key finds nothing.
  it.each([
    ['no key', undefined, true],
    ['a key that is not registered', 'other', true],
    ['the key of an upload started without registration', 'k1', false],
  ])('changes nothing when cancelling with %s', async (_what, key, register) => {
    fileTransferFake.holdUploads();
    const { uploadFile, cancelUpload } = await uploader();
    const running = uploadFile(photo(), AppName.plxOrder, BizType.plxOrderDelivery, register);
    await new Promise((resolve) => setTimeout(resolve, 10));
    cancelUpload(key);
    // Released only after the cancel: had the cancel reached the transfer, the upload would now
    // end as 上传取消 instead of succeeding.
    fileTransferFake.release();
    expect((await running).success).toBe(true);
  });
});

describe('upload rules', () => {
  // A path without "/" is taken whole, and one that ends in "/" has an empty name.
  it.each([
    ['/storage/a/b.jpg', 'b.jpg'],
    ['b.jpg', 'b.jpg'],
    ['file:///dir/', ''],
    ['', ''],
    [undefined, ''],
  ])('getFilename(%s) is "%s"', (path, name) => {
    expect(getFilename(path)).toBe(name);
  });

  // A relative address is appended to the base as it stands, with no slash added between them. An
  // empty one counts as none, so it does not fall back to the base address.
  it.each([
    ['an absolute address', 'https://oss.example.com/upload', 'http://api', 'https://oss.example.com/upload'],
    ['a relative one', '/api/basis/file/upload', 'http://api', 'http://api/api/basis/file/upload'],
    ['none', undefined, 'http://api', undefined],
    ['an empty one', '', 'http://api', undefined],
  ])('uploadAddress of %s', (_what, upload, base, address) => {
    expect(uploadAddress(upload, base)).toBe(address);
  });

  // An origin is scheme, host and port together, so port 9090 on the same host gets no token,
  // while the path plays no part.
  it.each([
    ['the API origin', 'http://api.test:8080/api/upload', 'Bearer t'],
    ['another host', 'https://oss.example.com/upload', undefined],
    ['another port of the API host', 'http://api.test:9090/api/upload', undefined],
  ])('sends the token to %s only', (_what, address, authorization) => {
    expect(uploadHeaders(address, { baseUrl: 'http://api.test:8080', token: 't' }).Authorization).toBe(authorization);
  });
});
