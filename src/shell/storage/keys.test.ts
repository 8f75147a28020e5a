/*
 * Checks that the exported key constants have a holder in `KEY_HOLDERS`, and that chosen keys have
 * the right one, since the holder decides what a sign-out empties.
 */
import * as keys from './keys';
import { KEY_HOLDERS } from './keys';

// Constants of the module that are no stored keys.
const NOT_KEYS = ['HEADER_TOKEN_KEY', 'API_COORDINATE_TYPE', 'KEY_HOLDERS', 'PURCHASER_KEYS'];

describe('the key table', () => {
  it('names whom every key constant belongs to', () => {
    // The namespace import picks up new constants by itself: one without a holder fails here by
    // name, and an export that is no key must join `NOT_KEYS`.
    const constants = Object.entries(keys).filter(([name]) => !NOT_KEYS.includes(name));
    expect(constants.filter(([, key]) => typeof key !== 'string' || !(key in KEY_HOLDERS)).map(([name]) => name)).toEqual([]);
  });

  it.each([
    ['first-install', 'device'],
    ['runtime-environment', 'device'],
    ['searchWordHistory', 'device'],
    ['addressPaths', 'device'],
    ['addressPaths.locationStatus', 'device'],
    ['remoteConfig', 'device'],
    ['splitOrder', 'purchaser'],
    ['receiveInfo', 'purchaser'],
    ['defaultInvoice', 'purchaser'],
    ['PurchaseConfig', 'purchaser'],
    ['user-info', 'purchaser'],
    ['shoppingCarList', 'purchaser'],
    ['receiptPhotos', 'purchaser'],
  ])('holds "%s" as the %s\'s', (key, holder) => {
    // The keys are spelled out as texts, so changing a constant's stored text fails here too.
    expect(KEY_HOLDERS[key as keyof typeof KEY_HOLDERS]).toBe(holder);
  });
});
