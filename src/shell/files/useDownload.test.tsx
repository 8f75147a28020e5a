/*
 * Runs the functions of `useDownload` against a local dev-api server, with fakes standing in for
 * the file system, the file viewer and the permission prompts. Each test gets the functions from
 * `downloads()`, which renders the hook with the fixture's address as the base URL. Outcomes are
 * read from the promise, from the fakes, or from the requests a server recorded. A second server
 * plays the foreign host. Faults and refused permissions have to be set before the call they are
 * meant to hit.
 */
import { renderHook } from '@testing-library/react-native';
import { platformFake } from '../../../element/testing';
import type { ReactNode } from 'react';
import { ApplicationContext } from '../../../element';
import { startTestDevApi, type TestDevApi } from '../../../dev-api/testing';
import { fileSystemFake } from '../fileViewer/fileSystem.fake';
import { fileViewerFake } from '../fileViewer/nativeFileViewer.fake';
import { permissionPlatform } from '../permissions/permissionPlatform.fake';
import { PERMISSIONS } from '../permissions/permissionPlatform.types';
import { devApiFixture } from '../testing/devApiFixture';
import { downloadFileAddress } from './api';
import { useDownload } from './useDownload';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

const fixture = devApiFixture();
let otherHost: TestDevApi;
beforeAll(async () => {
  otherHost = await startTestDevApi();
});
afterAll(() => otherHost?.close());
beforeEach(() => otherHost.reset());

/**
 * The hook reads `config.baseUrl` from the application context, so the wrapper has to supply it:
 * relative addresses are resolved against it, and it decides which host may get the token.
 */
async function downloads() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApplicationContext value={{ config: { baseUrl: fixture.url } }}>{children}</ApplicationContext>
  );
  const { result } = await renderHook(() => useDownload(), { wrapper });
  return result.current;
}

/**
 * A function, so the fixture's token is read when a test asks for it and not while the file loads.
 */
const bearer = () => `Bearer ${fixture.token}`;
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('downloadFile against dev-api', () => {
  it('stores the body under the address name in the cache folder and sends the token to the API', async () => {
    const { downloadFile } = await downloads();
    const path = await downloadFile({ fileUrl: downloadFileAddress(fixture.url, 'delivery-note.pdf'), authorization: bearer() });
    // No `fileName` was given, so the name comes from the last segment of the address.
    expect(path).toBe('/cache/delivery-note.pdf');
    expect(text(fileSystemFake.read(path)).startsWith('%PDF-1.4')).toBe(true);
    const [request] = await fixture.api.requests('/api/static/download/delivery-note.pdf');
    expect(request.headers.authorization).toBe(bearer());
  });

  it('takes a relative address under the base address, the spreadsheet as a zip', async () => {
    const { downloadFile } = await downloads();
    const path = await downloadFile({ fileUrl: '/api/static/download/price-list.xlsx', fileName: '价格表.xlsx', authorization: bearer() });
    expect(path).toBe('/cache/价格表.xlsx');
    // An .xlsx file is a zip archive, and those start with the bytes "PK"; this shows the body was
    // stored as binary and not mangled as text.
    expect(text(fileSystemFake.read(path)?.slice(0, 2))).toBe('PK');
  });

  // `signed` decides whether the token is passed, which is all the 401 row needs; the last column
  // is spread into a server fault. The envelope row matters most: its HTTP status is 200, so the
  // status alone would let a refusal be stored as a PDF.
  it.each([
    ['a file the server does not have (404)', 'missing.pdf', true, undefined],
    ['a request without the token (401)', 'delivery-note.pdf', false, undefined],
    ['a server failure (500)', 'delivery-note.pdf', true, { status: 500 }],
    ['a refusal in the envelope of a 200 answer', 'delivery-note.pdf', true, { envelope: { success: false, data: null, message: '无权下载' } }],
  ])('fails with 文件下载失败 and leaves no file for %s', async (_case, name, signed, fault) => {
    if (fault) await fixture.api.fault({ method: 'GET', path: `/api/static/download/${name}`, ...fault });
    const { downloadFile } = await downloads();
    await expect(
      downloadFile({ fileUrl: downloadFileAddress(fixture.url, name), authorization: signed ? bearer() : undefined }),
    ).rejects.toThrow('文件下载失败');
    expect(fileSystemFake.paths()).toEqual([]);
  });

  it('passes on a failure of the transfer itself', async () => {
    // Here no answer arrives at all, so the caller gets the transfer's own error and not the
    // general 文件下载失败.
    fileSystemFake.failNext('download', new Error('Network request failed'));
    const { downloadFile } = await downloads();
    await expect(downloadFile({ fileUrl: downloadFileAddress(fixture.url, 'delivery-note.pdf') })).rejects.toThrow('Network request failed');
  });

  // Separators split the name, parts made only of dots are dropped and the rest is joined by "_":
  // "../../etc/passwd" leaves "etc" and "passwd", so "etc_passwd". For ".." nothing is left, and
  // the name from the address is used instead.
  it.each([
    ['parent folders', '../../etc/passwd', '/cache/etc_passwd'],
    ['a Windows path', '..\\..\\送货单.pdf', '/cache/送货单.pdf'],
    ['a sub folder', 'notes/2026/01.pdf', '/cache/notes_2026_01.pdf'],
    ['an absolute path', '/data/app/config.json', '/cache/data_app_config.json'],
    ['nothing but dots', '..', '/cache/delivery-note.pdf'],
    ['a plain name', 'DN-0001.pdf', '/cache/DN-0001.pdf'],
  ])('keeps a file name with %s inside the cache folder', async (_case, fileName, expected) => {
    const { downloadFile } = await downloads();
    const path = await downloadFile({ fileUrl: downloadFileAddress(fixture.url, 'delivery-note.pdf'), fileName, authorization: bearer() });
    expect(path).toBe(expected);
    // Compares the complete list of stored files, so a second file written elsewhere would fail
    // the test too.
    expect(fileSystemFake.paths()).toEqual([expected]);
  });

  it('never sends the token to another host', async () => {
    const { downloadFile } = await downloads();
    // The other server has no such session: without the token it refuses, which is the point.
    await expect(
      downloadFile({ fileUrl: downloadFileAddress(otherHost.url, 'delivery-note.pdf'), authorization: bearer() }),
    ).rejects.toThrow('文件下载失败');
    // The request did reach the other host, so the missing header is a real result and not the
    // effect of a call that was never made.
    const [request] = await otherHost.requests('/api/static/download/delivery-note.pdf');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('downloadImage', () => {
  it('saves under the current time as a png in the album dlm', async () => {
    // The clock is fixed because the file name is made from it: 1767225600123 becomes
    // "1767225600123.png", although the address ends in .svg.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { downloadImage } = await downloads();
    await downloadImage({ fileUrl: `${fixture.url}/api/static/images/store/2001.svg` });
    expect(fileSystemFake.album()).toEqual([{ path: '/cache/1767225600123.png', type: 'photo', album: 'dlm' }]);
    jest.restoreAllMocks();
  });

  it('passes on a refused storage permission and downloads nothing', async () => {
    permissionPlatform.setRequestAnswers({ [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'denied' });
    const { downloadImage } = await downloads();
    await expect(downloadImage({ fileUrl: `${fixture.url}/api/static/images/store/2001.svg` })).rejects.toThrow('WRITE_EXTERNAL_STORAGE');
    expect(fileSystemFake.paths()).toEqual([]);
  });
});

describe('downloadAndOpenFile', () => {
  it('opens the downloaded file in the viewer under its name', async () => {
    const { downloadAndOpenFile } = await downloads();
    await downloadAndOpenFile({ fileUrl: downloadFileAddress(fixture.url, 'price-list.xlsx'), fileName: '价格表.xlsx', authorization: bearer() });
    expect(fileViewerFake.opened).toEqual([{ path: '/cache/价格表.xlsx', title: '价格表.xlsx' }]);
  });

  // The last column holds functions, so each fake is broken inside its own test and not while the
  // table is built.
  it.each([
    ['the storage permission is refused', () => permissionPlatform.setRequestAnswers({ [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: 'blocked' })],
    ['the download fails', () => fileSystemFake.failNext('download')],
    ['the viewer fails', () => fileViewerFake.failOpen()],
  ])('turns every failure into 文件下载失败: %s', async (_case, breakIt) => {
    breakIt();
    const { downloadAndOpenFile } = await downloads();
    // The anchors demand the whole message; a plain string would also accept a longer text that
    // merely contains it.
    await expect(
      downloadAndOpenFile({ fileUrl: downloadFileAddress(fixture.url, 'delivery-note.pdf'), authorization: bearer() }),
    ).rejects.toThrow(/^文件下载失败$/);
  });
});
