/*
 * Checks the two start-up permission requests against fake answers: the plain one swallows
 * refusals, the forced one fails when an essential permission is refused. In the forced one an
 * alert can stand between request and result, so those tests start the call, flush until the
 * dialog is open, press a button by index and only then await the outcome.
 */
import { getOpenDialogs, platformFake, pressDialogButton } from '../../../element/testing';
import { permissionPlatform } from '../permissions/permissionPlatform.fake';
import { quitAppFake } from '../platform/quitApp.fake';
import { forceRequestPermissionsByApp, requestPermissionsByApp } from './startupPermissions';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

/**
 * Handles the rejection from the start, so a call left pending while the dialog is open cannot
 * reject unhandled.
 */
const outcome = (pending: Promise<unknown>) => pending.then(() => 'resolved', () => 'rejected');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requestPermissionsByApp', () => {
  it('resolves even when everything is refused', async () => {
    permissionPlatform.setStates({ READ_PHONE_STATE: 'blocked', ACCESS_FINE_LOCATION: 'blocked', ACCESS_COARSE_LOCATION: 'blocked' });
    await expect(requestPermissionsByApp()).resolves.toBeUndefined();
  });
});

describe('forceRequestPermissionsByApp', () => {
  it('succeeds with nothing when only location is refused', async () => {
    // Location is not in ESSENTIAL, so the rejection is dropped without an alert.
    permissionPlatform.setRequestAnswers({ ACCESS_FINE_LOCATION: 'denied' });
    await expect(forceRequestPermissionsByApp()).resolves.toBeUndefined();
    expect(getOpenDialogs()).toEqual([]);
  });

  // Columns after the name: button index, settings pages opened, times quit.
  it.each([
    ['"取消" fails the call and stays', 0, [], 0],
    ['"去允许" opens the settings, quits and fails the call', 1, ['app'], 1],
  ])('a refused phone state shows the alert; %s', async (_name, button, openedSettings, quits) => {
    permissionPlatform.setRequestAnswers({ READ_PHONE_STATE: 'denied' });
    const pending = outcome(forceRequestPermissionsByApp());
    await flush();
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({
      title: '权限未开启',
      message: '你需要授权应用才可正常使用QuorvaneAPP，请允许。',
      buttons: [{ text: '取消' }, { text: '去允许' }],
    });
    pressDialogButton(dialog.id, button);
    expect(await pending).toBe('rejected');
    expect(permissionPlatform.openedSettings).toEqual(openedSettings);
    expect(quitAppFake.quits).toBe(quits);
  });

  it('does not quit when the settings page cannot open', async () => {
    permissionPlatform.setRequestAnswers({ READ_PHONE_STATE: 'denied' });
    permissionPlatform.failSettings('app');
    const pending = outcome(forceRequestPermissionsByApp());
    await flush();
    pressDialogButton(getOpenDialogs()[0].id, 1);
    expect(await pending).toBe('rejected');
    // exitApplication runs only after the settings page has opened; here that promise rejects, so
    // just the call fails.
    expect(quitAppFake.quits).toBe(0);
  });
});
