/*
 * Follows a signature from the tile on an order screen to the pad, through the upload to the
 * development API and back to the tile. `openPad` comes first in most tests, then `signAndSave` or
 * single presses where a test needs to stop in between. A press on the pad stands for drawing, as
 * the fake pad only notes that it was touched. Results are read from three places: the toasts, the
 * current route and the text in which `SignHost` prints the last report.
 */
import { act, screen } from '@testing-library/react-native';
import { platformFake } from '../../../element/testing';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { UPLOAD_PATH } from '../../../dev-api/routes/upload';
import { shownToasts } from '../../../toast/testing';
import { permissionPlatform } from '../../shell/permissions/permissionPlatform.fake';
import { PERMISSIONS } from '../../shell/permissions/permissionPlatform.types';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { renderScreen } from '../../shell/testing/renderScreen';
import { handBackTo } from '../../shell/navigation/handBack';
import { currentRoute, focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import type { UploadResult } from '../../../image-picker';
import { storeUploadAddress } from '../upload/uploadTesting';
import { SIGNED_PARAM, useSignView } from './useSignView';
import { countedClient, passScreenTime, runOnScreenClock, settle } from '../../shell/testing/screenClock';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

const fixture = devApiFixture();
runOnScreenClock();
/**
 * The client is read through a function, so it is looked up when needed and not while this module
 * loads.
 */
const appClient = countedClient(() => fixture.client);

beforeEach(() => storeUploadAddress());

/** A screen with the signature tile; it shows what the tile reported last. */
function SignHost() {
  // Undefined means the tile has never reported, which prints as "nothing". That differs from the
  // `[]` it reports after a delete, and several tests rely on the difference.
  const [reported, setReported] = useState<UploadResult[] | undefined>(undefined);
  const { renderSignView } = useSignView(setReported);
  return (
    <View>
      {renderSignView()}
      <Text testID="reported">{reported === undefined ? 'nothing' : JSON.stringify(reported)}</Text>
    </View>
  );
}

const toasts = () => shownToasts.map((toast) => toast.message);
/** Where the navigation state holds a function (React Navigation then warns it is not serialisable). */
const functionsIn = (value: unknown, path = ''): string[] =>
  typeof value === 'function'
    ? [path]
    : value && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, inner]) => functionsIn(inner, `${path}.${key}`))
      : [];

async function openPad() {
  const view = await renderScreen('OrderDetailScreen', { client: appClient, baseUrl: fixture.url, screens: { OrderDetailScreen: SignHost } });
  await view.user.press(screen.getByTestId('sign-view-add'));
  expect(currentRoute()).toBe('SignScreen');
  return view;
}

/** Draws on the pad and saves; waits for the upload. */
async function signAndSave(user: Awaited<ReturnType<typeof openPad>>['user']) {
  // Without this press the fake pad answers the save with `onEmpty`, and no upload would start.
  await user.press(screen.getByTestId('sign-pad'));
  await user.press(screen.getByTestId('sign-save'));
  await settle(200);
}

describe('signing for the receipt', () => {
  it('uploads the drawn signature, hands it back and shows it on the tile', async () => {
    const { user } = await openPad();
    // Checked while the pad is open, since its route params are then in the state: the way back
    // has to be described as plain data, not passed as a callback.
    expect(functionsIn(testNavigation.getRootState())).toEqual([]);
    await signAndSave(user);
    expect(toasts()).toEqual(['上传签名成功']);
    expect(currentRoute()).toBe('OrderDetailScreen');
    const [result] = JSON.parse(String(screen.getByTestId('reported').props.children));
    // The fake pad numbers its files by the saves it has made, so this is its first.
    expect(result).toMatchObject({ success: true, filename: 'signature_1.png' });
    expect(screen.getByTestId('sign-view-signed')).toBeTruthy();
    const [upload] = await fixture.api.requests(UPLOAD_PATH);
    expect(upload.body).toMatchObject({ bizType: 'plx-order-delivery', appName: 'plx_order', file: { fileName: 'signature_1.png', type: 'image/jpeg' } });
    // Fetching the address shows that the reported URL really leads to a stored file.
    const served = await fetch(result.url);
    expect(served.status).toBe(200);
  });

  it('reports [] after a delete, and a new signing replaces the tile', async () => {
    const { user } = await openPad();
    await signAndSave(user);
    await user.press(screen.getByTestId('sign-view-delete'));
    expect(screen.getByTestId('reported').props.children).toBe('[]');
    expect(screen.getByText('上传签名')).toBeTruthy();
    await user.press(screen.getByTestId('sign-view-add'));
    await signAndSave(user);
    // The number 2 proves that the tile holds the second signing and not the deleted one.
    expect(JSON.parse(String(screen.getByTestId('reported').props.children))[0]).toMatchObject({ success: true, filename: 'signature_2.png' });
  });

  it('stays with the drawing after a refused upload, and saves again', async () => {
    // The fault covers a single request: the second save below succeeds without it being lifted.
    await fixture.api.fault({ method: 'POST', path: UPLOAD_PATH, envelope: { success: false, message: '存储空间已满' } });
    const { user } = await openPad();
    await signAndSave(user);
    expect(toasts()).toEqual(['上传签名失败']);
    expect(currentRoute()).toBe('SignScreen');
    // The pad is not pressed again, so this save only works if the drawing outlived the failed
    // upload.
    await user.press(screen.getByTestId('sign-save'));
    await settle(200);
    expect(toasts()).toEqual(['上传签名失败', '上传签名成功']);
    expect(currentRoute()).toBe('OrderDetailScreen');
  });

  // Each row gives a preparation, whether to draw, and the expected toast. The first is stopped by
  // the pad itself, the second before the pad is even asked to save; it draws, so that an empty
  // pad cannot be the reason.
  it.each([
    ['nothing drawn', () => undefined, false, '请先签名'],
    [
      'the storage permission refused',
      () => permissionPlatform.setRequestAnswers({ [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'denied' }),
      true,
      '未开启文件存储权限',
    ],
  ])('sends nothing with %s', async (_what, arrange, draw, message) => {
    arrange();
    const { user } = await openPad();
    if (draw) await user.press(screen.getByTestId('sign-pad'));
    await user.press(screen.getByTestId('sign-save'));
    await settle(50);
    expect(toasts()).toEqual([message]);
    expect(currentRoute()).toBe('SignScreen');
    // An enabled button shows that `saving` was taken back; left set, it would block another try.
    expect(screen.getByTestId('sign-save')).toBeEnabled();
    expect(await fixture.api.requests(UPLOAD_PATH)).toEqual([]);
  });

  it('says nothing when it goes away during the upload', async () => {
    await fixture.api.fault({ method: 'POST', path: UPLOAD_PATH, delayMs: 5000 });
    const { user } = await openPad();
    await user.press(screen.getByTestId('sign-pad'));
    await user.press(screen.getByTestId('sign-save'));
    // The upload reached the server, which holds its answer.
    await passScreenTime(100);
    // One request proves that the screen is left during the upload and not before it began.
    expect(await fixture.api.requests(UPLOAD_PATH)).toHaveLength(1);
    await act(async () => testNavigation.goBack());
    await passScreenTime(100);
    expect(currentRoute()).toBe('OrderDetailScreen');
    // Only about 200 ms of the 5000 ms delay have passed, so this shows that leaving by itself
    // raises neither a success nor a failure toast.
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('reported').props.children).toBe('nothing');
  });

  it('closes without a result by the close glyph', async () => {
    const { user } = await openPad();
    await user.press(screen.getByTestId('sign-close'));
    expect(currentRoute()).toBe('OrderDetailScreen');
    // Closing makes no report at all, unlike a delete, which reports an empty list.
    expect(screen.getByTestId('reported').props.children).toBe('nothing');
    expect(screen.getByText('上传签名')).toBeTruthy();
  });

  it('closed after a reload of the pad, puts its opener back as it was opened, without a signature', async () => {
    // The params hold the way back as JSON text, and only `MainScreen` lies below, so the opener
    // no longer exists and has to be rebuilt from that text.
    const handBack = JSON.stringify(handBackTo('OrderDetailScreen', SIGNED_PARAM, { id: 710008 }));
    const { user } = await renderScreen(
      { name: 'SignScreen', params: { handBack } },
      { client: appClient, baseUrl: fixture.url, below: ['MainScreen'], screens: { OrderDetailScreen: SignHost } },
    );
    await user.press(screen.getByTestId('sign-close'));
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['MainScreen', 'OrderDetailScreen']);
    // The opener gets its own id back and no signature value beside it.
    expect(focusedRoute().params).toEqual({ id: 710008 });
    expect(screen.getByTestId('reported').props.children).toBe('nothing');
  });
});
