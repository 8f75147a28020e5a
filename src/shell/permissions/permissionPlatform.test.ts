/*
 * Runs the real binding in its Android branch against spied PermissionsAndroid calls that answer
 * from an in-memory record. A test fills the record, calls permissionPlatform, then compares the
 * mapped states and, where it matters, the requests that reached the system.
 */
import { PermissionsAndroid } from 'react-native';
import { permissionPlatform } from './permissionPlatform';
import { platformFake } from '../../../element/testing';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

// This file tests the binding itself, not its fake.
jest.unmock('./permissionPlatform');

// Stands in for the system: what it holds and what the user answers, by Android's names.
const system: Record<string, 'granted' | 'denied' | 'never_ask_again'> = {};
/**
 * One inner list per system request: two names in one list mean a single request for both, and an
 * empty outer list means the system was not asked.
 */
const asked: string[][] = [];
beforeEach(() => {
  // Emptied in place because the record is a const that the spies read.
  for (const key of Object.keys(system)) delete system[key];
  asked.length = 0;
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => system[name] === 'granted');
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (names) => {
    asked.push(names);
    return Object.fromEntries(names.map((name) => [name, system[name] ?? 'denied'])) as any;
  });
});

describe('the Android permission binding', () => {
  it('maps the system answers, "never ask again" being blocked', async () => {
    // READ_PHONE_STATE is left out on purpose: the spy answers "denied" for names without an
    // entry.
    system['android.permission.CAMERA'] = 'granted';
    system['android.permission.ACCESS_FINE_LOCATION'] = 'never_ask_again';
    expect(await permissionPlatform.requestMultiple(['CAMERA', 'ACCESS_FINE_LOCATION', 'READ_PHONE_STATE'])).toEqual({
      CAMERA: 'granted',
      ACCESS_FINE_LOCATION: 'blocked',
      READ_PHONE_STATE: 'denied',
    });
  });

  // 32 and 33 are the two sides of the limit. At 33 both storage permissions count as granted and
  // are filtered out, so no request is made; at 32 the empty record denies them.
  it.each([
    [32, 'denied', [['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE']]],
    [33, 'granted', []],
  ])('at API level %i counts storage as %s', async (level, state, requests) => {
    platformFake.set('android', level);
    expect(await permissionPlatform.checkMultiple(['WRITE_EXTERNAL_STORAGE'])).toEqual({ WRITE_EXTERNAL_STORAGE: state });
    const answers = await permissionPlatform.requestMultiple(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);
    expect(answers).toEqual({ WRITE_EXTERNAL_STORAGE: state, READ_EXTERNAL_STORAGE: state });
    expect(asked).toEqual(requests);
  });
});
