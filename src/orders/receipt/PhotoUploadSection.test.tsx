/*
 * Runs the photo section against the dev API, with fakes for the album, compression, files and
 * permissions. `showSection` renders it and collects each callback in `reports`; `pickFromAlbum`
 * and `takePhoto` then press through the same steps a user would. After letting time pass with
 * `settle`, the tests compare the reports, the tiles, the toasts and the requests that reached the
 * API. Faults and refused permissions are set up before the step they should affect.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { platformFake } from '../../../element/testing';
import { UPLOAD_PATH } from '../../../dev-api/routes/upload';
import { type AssetItem } from '../../../image-picker';
import { albumFake, imageUtilsFake } from '../../../image-picker/testing';
import { shownToasts } from '../../../toast/testing';
import { BizType } from '../../shell/common/enums';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { permissionPlatform } from '../../shell/permissions/permissionPlatform.fake';
import { PERMISSIONS } from '../../shell/permissions/permissionPlatform.types';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { TestProviders } from '../../shell/testing/TestProviders';
import { storeUploadAddress } from '../upload/uploadTesting';
import { PhotoUploadSection } from './PhotoUploadSection';
import { countedClient, runOnScreenClock, settle } from '../../shell/testing/screenClock';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

const fixture = devApiFixture();
runOnScreenClock();
/**
 * Handed over as a function, so `fixture.client` is read when it is asked for and not while this
 * module loads.
 */
const appClient = countedClient(() => fixture.client);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

beforeEach(() => {
  storeUploadAddress();
  // What the compressor fake writes its results as.
  for (const name of ['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg', 'photo-1.jpg']) fileSystemFake.put(`/compressed/${name}`, JPEG);
});

/**
 * Shared by the tests in this file and replaced before each one, so that counts and "last" refer
 * to the current test.
 */
let reports: { photos: AssetItem[]; uploading: boolean }[] = [];
beforeEach(() => {
  reports = [];
});
/**
 * A function, because both the array and its end change during a test; it gives undefined before
 * the first report.
 */
const lastReport = () => reports[reports.length - 1];

/**
 * Props given by a test are spread last and so win over the defaults here.
 */
async function showSection(props: { spotReceivePhoto?: boolean } = {}) {
  await render(
    <TestProviders client={appClient} baseUrl={fixture.url}>
      <PhotoUploadSection bizType={BizType.plxOrderDelivery} onUploadImgList={(photos, uploading) => reports.push({ photos, uploading })} {...props} />
    </TestProviders>,
  );
  return userEvent.setup();
}

type User = Awaited<ReturnType<typeof showSection>>;
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Built from the section's default testID, "photo-section", its "-photos" suffix for the picker,
 * and the position: the first tile is "photo-section-photos-item-0".
 */
const tile = (index: number) => `photo-section-photos-item-${index}`;

/** Add tile → "从相册中选择" → the assets checked → finish. */
async function pickFromAlbum(user: User, ids: string[]) {
  await user.press(screen.getByTestId('photo-section-photos-add'));
  await user.press(await screen.findByText('从相册中选择'));
  // Checked one after another in the given order, which is the order the photos are later expected
  // in.
  for (const id of ids) await user.press(await screen.findByTestId(`albumCheck-${id}`));
  await user.press(screen.getByTestId('albumSubmit'));
  // Lets the picked photos arrive in the list; tests that need finished uploads settle once more.
  await settle(100);
}

/** Add tile → "拍摄" → shutter → confirm. */
async function takePhoto(user: User) {
  await user.press(screen.getByTestId('photo-section-photos-add'));
  await user.press(await screen.findByText('拍摄'));
  await user.press(await screen.findByTestId('cameraShutter'));
  await user.press(await screen.findByTestId('cameraConfirmOk'));
  await settle(100);
}

describe('PhotoUploadSection against dev-api', () => {
  it('reports the empty list once when shown, with the title and the required mark', async () => {
    await showSection({ spotReceivePhoto: true });
    // Compares the whole history, so a second report on mounting would fail here, as would a
    // missing one.
    expect(reports).toEqual([{ photos: [], uploading: false }]);
    expect(screen.getByText('收货照片')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('上传图片')).toBeTruthy();
  });

  it('uploads two album photos as they are added, reporting the uploading flag until both are stored', async () => {
    const user = await showSection();
    await pickFromAlbum(user, ['p3', 'p1']);
    // Searches all reports and not the last one, so it holds even if the uploads were already done
    // by now. Asking for two photos skips the state where just the first had been added.
    expect(reports.some((report) => report.uploading && report.photos.length === 2)).toBe(true);
    await settle(300);
    expect(lastReport().uploading).toBe(false);
    // p3 stays ahead of p1, as picked. A photo without a url would yield undefined in the third
    // place and fail the comparison.
    expect(lastReport().photos.map((photo) => [photo.filename, photo.status, photo.url?.includes('/api/static/uploads/')])).toEqual([
      ['p3.jpg', 'success', true],
      ['p1.jpg', 'success', true],
    ]);
    expect(screen.queryByTestId(`${tile(0)}-uploading`)).toBeNull();
    const uploads = await fixture.api.requests(UPLOAD_PATH);
    // Shows that the section's `bizType` prop travels with each of the two uploads.
    expect(uploads.map((request) => (request.body as { bizType: string }).bizType)).toEqual(['plx-order-delivery', 'plx-order-delivery']);
  });

  it('marks a refused photo 上传失败 with the server\'s text, and counts it as no longer uploading', async () => {
    // Set before picking, because a photo's upload starts as soon as it is added.
    await fixture.api.fault({ method: 'POST', path: UPLOAD_PATH, envelope: { success: false, message: '图片审核未通过' } });
    const user = await showSection();
    await pickFromAlbum(user, ['p1']);
    await settle(300);
    expect(toasts()).toEqual(['图片审核未通过']);
    expect(screen.getByTestId(`${tile(0)}-failed`)).toHaveTextContent('上传失败');
    // The refused photo stays in the list. The flag is false because `uploadStatus` looks for the
    // uploading state, and an error is not that.
    expect(lastReport()).toEqual({ photos: [expect.objectContaining({ status: 'error' })], uploading: false });
  });

  it('adds a camera photo marked as such and uploads it', async () => {
    const user = await showSection();
    await takePhoto(user);
    await settle(300);
    // The name matches "photo-1.jpg" among the compressed files put in place before each test.
    expect(lastReport().photos).toEqual([expect.objectContaining({ fromCamera: true, status: 'success', filename: 'photo-1.jpg' })]);
  });

  it('holds back a camera photo whose compression failed until a retry compresses it', async () => {
    // Has to come before the photo is taken, as compression follows straight from it.
    imageUtilsFake.failNext();
    const user = await showSection();
    await takePhoto(user);
    await settle(300);
    expect(screen.getByTestId(`${tile(0)}-compress-failed`)).toHaveTextContent(/压缩失败/);
    // The empty request list is the proof that the photo was held back, beyond what its tile says.
    expect(await fixture.api.requests(UPLOAD_PATH)).toEqual([]);

    // The failure mark is itself the retry button.
    await user.press(screen.getByTestId(`${tile(0)}-compress-failed`));
    await settle(300);
    expect(screen.queryByTestId(`${tile(0)}-compress-failed`)).toBeNull();
    expect(lastReport().photos).toEqual([expect.objectContaining({ status: 'success', filename: 'photo-1.jpg' })]);
  });

  it.each([
    ['拍摄', PERMISSIONS.ANDROID.CAMERA, '未开启相机权限'],
    ['从相册中选择', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, '未开启相册权限'],
  ])('warns and adds nothing when %s is refused its permission', async (entry, permission, message) => {
    // Denies just the permission of the current row; these are the Android names, matching the
    // platform set before each test.
    permissionPlatform.setRequestAnswers({ [permission]: 'denied' });
    const user = await showSection();
    await user.press(screen.getByTestId('photo-section-photos-add'));
    await user.press(await screen.findByText(entry));
    await settle(100);
    expect(toasts()).toEqual([message]);
    // Neither the album nor the camera may have opened, whichever entry was pressed.
    expect(screen.queryByTestId('albumSubmit')).toBeNull();
    expect(screen.queryByTestId('cameraShutter')).toBeNull();
    expect(lastReport().photos).toEqual([]);
  });

  it('lets the album pick one more at five photos, and offers no add tile at six', async () => {
    // p1 to p3 are used elsewhere without being put; the other three are added here to get to six.
    for (const id of ['p4', 'p5', 'p6']) albumFake.put({ identifier: id, type: 'image', pixelWidth: 800, pixelHeight: 600 }, { path: `/album/${id}.jpg`, size: 1000 });
    const user = await showSection();
    await pickFromAlbum(user, ['p1', 'p2', 'p3', 'p4', 'p5']);
    await user.press(screen.getByTestId('photo-section-photos-add'));
    await user.press(await screen.findByText('从相册中选择'));
    // Six allowed minus five present leaves one, hence 0/1.
    expect(await screen.findByTestId('albumSubmit')).toHaveTextContent('完成0/1');
    await user.press(screen.getByTestId('albumCheck-p6'));
    await user.press(screen.getByTestId('albumSubmit'));
    await settle(300);
    expect(lastReport().photos).toHaveLength(6);
    // At the limit the tile is gone altogether, so a seventh photo has no way in through it.
    expect(screen.queryByTestId('photo-section-photos-add')).toBeNull();
  });
});
