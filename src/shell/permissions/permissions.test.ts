/*
 * Drives the permission functions against the in-memory platform: a test scripts the current
 * states and the user's answers, makes a call, then reads back the result, the recorded requests,
 * the open dialog, the opened settings pages and the quit count. Lists and counts are compared
 * whole, so a test needs these fakes to start out empty. A state that is not set counts as denied
 * and an answer that is not set as granted, which is why many tests script only the exception.
 */
import { getOpenDialogs, platformFake, pressDialogButton } from '../../../element/testing';
import { quitAppFake } from '../platform/quitApp.fake';
import { permissionPlatform } from './permissionPlatform.fake';
import {
  checkPermission,
  checkPermissions,
  requestGps,
  requestLocationPermission,
  requestPermission,
  requestPermissions,
  requestStoragePermission,
} from './permissions';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

/**
 * Turns a rejection into a value, so that a rejection with undefined can be checked too. Both
 * handlers go to one then call: the error thrown on an unexpected success is not caught by the
 * second handler and fails the test.
 */
const rejectionOf = (pending: Promise<unknown>) => pending.then(
  () => {
    throw new Error('expected a rejection');
  },
  (error: unknown) => error,
);

describe('requestPermissions', () => {
  // In the third row fine location is already granted, so only the coarse one is requested, and
  // the default answer grants it.
  it.each([
    ['an empty list', [], {}, []],
    ['all granted', ['CAMERA', 'READ_PHONE_STATE'], { CAMERA: 'granted', READ_PHONE_STATE: 'granted' }, []],
    ['one of two location permissions granted', ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'], { ACCESS_FINE_LOCATION: 'granted' }, [['ACCESS_COARSE_LOCATION']]],
    ['none granted', ['CAMERA', 'READ_PHONE_STATE'], {}, [['CAMERA', 'READ_PHONE_STATE']]],
  ] as const)('with %s resolves to true after asking for exactly the missing ones', async (_name, asked, states, requests) => {
    permissionPlatform.setStates(states);
    await expect(requestPermissions(asked)).resolves.toBe(true);
    expect(permissionPlatform.requests).toEqual(requests);
  });

  it('rejects with the [name, state] pairs still not granted after the request', async () => {
    // CAMERA drops out before the request and READ_PHONE_STATE is granted by it. The blocked
    // permission is still passed on but keeps its state, which leaves two pairs in the order of
    // the call.
    permissionPlatform.setStates({ CAMERA: 'granted', ACCESS_COARSE_LOCATION: 'blocked' });
    permissionPlatform.setRequestAnswers({ ACCESS_FINE_LOCATION: 'denied', READ_PHONE_STATE: 'granted' });
    const error = await rejectionOf(requestPermissions(['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'READ_PHONE_STATE']));
    expect((error as Error).message).toBe('[["ACCESS_FINE_LOCATION","denied"],["ACCESS_COARSE_LOCATION","blocked"]]');
  });
});

describe('single checks and requests', () => {
  it.each([
    ['checkPermission of a denied one', () => checkPermission('CAMERA'), { CAMERA: 'denied' }, 'denied'],
    ['checkPermission of a blocked one', () => checkPermission('CAMERA'), { CAMERA: 'blocked' }, 'blocked'],
    ['checkPermissions', () => checkPermissions(['CAMERA', 'READ_PHONE_STATE', 'ACCESS_FINE_LOCATION']), { READ_PHONE_STATE: 'granted' }, '["CAMERA","ACCESS_FINE_LOCATION"]'],
    ['requestPermission refused on request', () => requestPermission('CAMERA'), { CAMERA: 'denied' }, 'blocked'],
  ] as const)('%s rejects with its message', async (_name, call, states, message) => {
    permissionPlatform.setStates(states);
    // Only the last row reaches this answer: its CAMERA goes from denied to blocked, and the
    // message names the state after the request. The check rows report the stored states.
    permissionPlatform.setRequestAnswers({ CAMERA: 'blocked' });
    expect((await rejectionOf(call())) as Error).toEqual(new Error(message));
  });

  it('checks never ask the user', async () => {
    await rejectionOf(checkPermission('CAMERA'));
    await rejectionOf(checkPermissions(['CAMERA']));
    // An empty list resolves before the platform is consulted.
    await expect(checkPermissions([])).resolves.toBe(true);
    expect(permissionPlatform.requests).toEqual([]);
  });

  it('requestPermission resolves when the user grants on request', async () => {
    await expect(requestPermission('CAMERA')).resolves.toBe(true);
    expect(permissionPlatform.requests).toEqual([['CAMERA']]);
  });
});

describe('requestStoragePermission', () => {
  it('asks for both storage permissions on Android', async () => {
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(permissionPlatform.requests).toEqual([['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']]);
  });

  it('on iOS takes limited photo access as enough and resolves with the message', async () => {
    platformFake.set('ios');
    // "limited" does not count as granted, so the inner request rejects; its message text then
    // becomes the resolved value.
    permissionPlatform.setRequestAnswers({ PHOTO_LIBRARY: 'limited' });
    await expect(requestStoragePermission()).resolves.toBe('[["PHOTO_LIBRARY","limited"]]');
  });

  it.each(['denied', 'blocked'] as const)('on iOS rejects a photo library that is %s', async (state) => {
    platformFake.set('ios');
    // State and answer are both set because the fake takes them by different ways: a denied
    // permission is asked and gets the answer, while a blocked one is not asked and keeps its
    // state.
    permissionPlatform.setStates({ PHOTO_LIBRARY: state });
    permissionPlatform.setRequestAnswers({ PHOTO_LIBRARY: state });
    expect(await rejectionOf(requestStoragePermission())).toEqual(new Error(`[["PHOTO_LIBRARY","${state}"]]`));
  });
});

function openDialog() {
  const dialogs = getOpenDialogs();
  expect(dialogs).toHaveLength(1);
  const [dialog] = dialogs;
  return {
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
    // The button is found by its text, so the tests do not depend on the index that
    // pressDialogButton takes.
    press: (text: string) => pressDialogButton(dialog.id, dialog.buttons.findIndex((button) => button.text === text)),
  };
}

// Lets the pending request reach its dialog (the platform answers asynchronously).
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both functions end in the same dialog and differ in what refuses them, the message and the
// settings page. The refusal is a function so that it runs inside each test, not while the table
// is built.
describe.each([
  {
    name: 'requestGps',
    request: requestGps,
    refuse: () => permissionPlatform.setLocationService(false),
    message: '暂未获取到您的定位信息，请前往手机设置打开定位服务再使用。',
    page: 'location' as const,
  },
  {
    name: 'requestLocationPermission',
    request: requestLocationPermission,
    // One refusal is enough: fine location is granted by default, but the request rejects while
    // the coarse one is still denied.
    refuse: () => permissionPlatform.setRequestAnswers({ ACCESS_COARSE_LOCATION: 'denied' }),
    message: '暂未获取到您的定位信息，请前往手机设置打开应用定位权限再使用服务。',
    page: 'app' as const,
  },
])('$name', ({ request, refuse, message, page }) => {
  it('resolves to true without a dialog when allowed', async () => {
    await expect(request()).resolves.toBe(true);
    expect(getOpenDialogs()).toEqual([]);
  });

  it('shows its dialog when refused', async () => {
    refuse();
    // No button is pressed here, so the promise stays pending and must not be awaited.
    void request().catch(() => undefined);
    await settle();
    expect(openDialog()).toMatchObject({ title: undefined, message, buttons: ['取消', '去设置'] });
  });

  // The last two columns are the pages opened and the number of quits. A page that fails to open
  // is not recorded, and the quit is skipped because it follows only a successful opening.
  it.each([
    ['取消 rejects with no value and opens nothing', '取消', false, [], 0],
    ['去设置 opens the settings, quits the app and rejects', '去设置', false, [page], 1],
    ['去设置 that cannot open the settings rejects and the app goes on', '去设置', true, [], 0],
  ])('%s', async (_name, button, settingsFail, opened, quits) => {
    refuse();
    permissionPlatform.failSettings(page, settingsFail);
    // The handlers are attached before the button is pressed, so the rejection does not go
    // unhandled; the dialog exists only after settling.
    const rejection = rejectionOf(request());
    await settle();
    openDialog().press(button);
    // Undefined shows that the refusal error from the permission request was replaced by the
    // dialog's empty rejection.
    expect(await rejection).toBeUndefined();
    expect(permissionPlatform.openedSettings).toEqual(opened);
    expect(quitAppFake.quits).toBe(quits);
  });
});

it('requestLocationPermission asks for location while in use on iOS', async () => {
  // Overrides the Android default set before each test; iOS asks for one location permission
  // instead of two.
  platformFake.set('ios');
  await expect(requestLocationPermission()).resolves.toBe(true);
  expect(permissionPlatform.requests).toEqual([['LOCATION_WHEN_IN_USE']]);
});
