/*
 * Checks the rules behind the return form as plain functions, with no screen or server involved.
 * The cases follow an application from its start to its sending: how many pieces may go back, how
 * a choice is limited and turned into request entries, what the form holds when it opens, what the
 * map picker is given and which photos are sent. A small line builder and one complete address
 * supply the data, and each case overrides only the fields it is about.
 */
import type { TradeAddress } from '../../types';
import {
  amountRequestOf,
  chooseQuantity,
  detailListOf,
  firstForm,
  linesOfOrder,
  mapPickOf,
  proofsOf,
  returnableQuantity,
  type ReturnLine,
} from './returnApplyRules';

const line = (id: number, fields: Partial<ReturnLine> = {}): ReturnLine => ({
  id,
  supplierSkuId: 3000 + id,
  dlmSkuId: 9000 + id,
  name: `line ${id}`,
  quantity: 10,
  receiptQuantity: 10,
  returnQuantity: 0,
  returningQuantity: 0,
  salesPrice: '10.10',
  selectedCount: 0,
  ...fields,
});

/**
 * Complete, with both coordinates. Other cases spread it and blank a single value to show what
 * depends on that value.
 */
const PLACED: TradeAddress = {
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingAreaId: 310115125,
  receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
  receivingAddress: '科苑路399号',
  latitude: 31.2036,
  longitude: 121.5902,
};

describe('returnable quantity', () => {
  // The sum is received minus returned minus returning, so 10 - 2 - 3 gives 5 and 3 - 1 - 2 gives
  // 0. A missing receipt count has to act as 0 and not turn the result into NaN.
  it.each([
    ['all received, none returned', { receiptQuantity: 10 }, 10],
    ['received minus returned minus returning', { receiptQuantity: 10, returnQuantity: 2, returningQuantity: 3 }, 5],
    ['everything already back or going back', { receiptQuantity: 3, returnQuantity: 1, returningQuantity: 2 }, 0],
    ['nothing received yet', { receiptQuantity: 0 }, 0],
    ['no receipt field', { receiptQuantity: undefined }, 0],
  ])('%s', (_what, fields, expected) => {
    expect(returnableQuantity(line(1, fields))).toBe(expected);
  });
});

describe('choosing pieces', () => {
  // The first line has 5 pieces left and the second 10. The second is expected to stay at 0
  // throughout, which proves that a choice touches only the line whose key matches.
  const lines = [line(1, { returnQuantity: 2, returningQuantity: 3 }), line(2)];

  it.each([
    ['within the returnable quantity', 4, 4],
    ['above it: held to it', 9, 5],
    ['below 0: none', -2, 0],
    ['not a number: none', Number.NaN, 0],
  ])('%s', (_what, wanted, expected) => {
    // The key is the text form of the dlmSkuId, not the line's id or supplierSkuId.
    const next = chooseQuantity(lines, '9001', wanted);
    expect(next.map((entry) => entry.selectedCount)).toEqual([expected, 0]);
  });

  it('keeps the form lines and the refund ask in line order, only the chosen ones', () => {
    const next = chooseQuantity(chooseQuantity([line(1), line(2), line(3)], '9003', 1), '9001', 2);
    expect(detailListOf(next)).toEqual([
      { returnQuantity: 2, supplierSkuId: 3001 },
      { returnQuantity: 1, supplierSkuId: 3003 },
    ]);
    // Carries the same pieces as the form entries, but the count is named quantity here and
    // returnQuantity there.
    expect(amountRequestOf('PO7', next)).toEqual({
      orderCode: 'PO7',
      detailList: [
        { quantity: 2, supplierSkuId: 3001 },
        { quantity: 1, supplierSkuId: 3003 },
      ],
    });
    // Null is the signal on which the form skips the amounts request.
    expect(amountRequestOf('PO7', [line(1), line(2)])).toBeNull();
  });

  it('reads the lines of a list row as well as of a full order', () => {
    // A list row wraps its lines in tradeDetailModelList.datas, whereas a full order has them
    // directly in detailList.
    expect(linesOfOrder({ id: 7, code: 'PO7', tradeDetailModelList: { total: 1, datas: [line(4)] } }).map((entry) => [entry.id, entry.selectedCount])).toEqual([[4, 0]]);
    // The 3 pieces that come in with the line are reset to 0, so an application starts with
    // nothing chosen.
    expect(linesOfOrder({ id: 7, code: 'PO7', detailList: [line(5, { selectedCount: 3 })] }).map((entry) => [entry.id, entry.selectedCount])).toEqual([[5, 0]]);
    expect(linesOfOrder({ id: 7, code: 'PO7', detailList: null })).toEqual([]);
  });
});

describe('the form as it opens', () => {
  // Picks out the pickup, contact and mode fields, so that other fields of the form don't matter
  // to these cases.
  const pickup = (tradeAddress: TradeAddress | null | undefined) => {
    const { pickupAreaId, pickupAreaFullName, pickupAddress, contactPerson, contactPhone, lat, lng, returnMode } = firstForm({ code: 'PO7', tradeAddress });
    return { pickupAreaId, pickupAreaFullName, pickupAddress, contactPerson, contactPhone, lat, lng, returnMode };
  };

  // In the second case only the latitude is missing. That alone empties the area name and the
  // detailed address, while the area id, the contact and the longitude are kept.
  it.each([
    [
      'a placed address: door pickup there, with its receiver',
      PLACED,
      { pickupAreaId: 310115125, pickupAreaFullName: '上海市/上海市/浦东新区/张江镇', pickupAddress: '科苑路399号', contactPerson: '王志强', contactPhone: '13816582047', lat: 31.2036, lng: 121.5902 },
    ],
    [
      'an address never placed: its area id, but no area name or detailed address',
      { ...PLACED, latitude: null },
      { pickupAreaId: 310115125, pickupAreaFullName: null, pickupAddress: null, contactPerson: '王志强', contactPhone: '13816582047', lat: null, lng: 121.5902 },
    ],
    [
      'no address record: every pickup field empty, to be filled in',
      null,
      { pickupAreaId: null, pickupAreaFullName: null, pickupAddress: null, contactPerson: '', contactPhone: '', lat: null, lng: null },
    ],
  ])('%s', (_what, address, expected) => {
    // The same mode is expected for all three addresses, the missing one included.
    expect(pickup(address)).toEqual({ ...expected, returnMode: 0 });
  });
});

describe('the map picker for the detailed address', () => {
  // The city is the second level of the area name, and areaStr is the whole name without its
  // slashes. In the last case a longitude without a latitude is no position, so LatLng is left
  // out, as is the empty address.
  it.each([
    ['no area name: warn first', { pickupAreaFullName: null }, { kind: 'noArea' }],
    ['an area name of one level: nothing', { pickupAreaFullName: '上海市' }, { kind: 'none' }],
    [
      'placed: the district, the area text, the position and the address',
      { pickupAreaFullName: '上海市/上海市/浦东新区/张江镇', pickupAddress: '科苑路399号', lat: 31.2036, lng: 121.5902 },
      { kind: 'open', params: { city: '上海市', areaStr: '上海市上海市浦东新区张江镇', LatLng: { latitude: 31.2036, longitude: 121.5902 }, address: '科苑路399号' } },
    ],
    [
      'a new area without a position or address: only the district and area text',
      { pickupAreaFullName: '江苏省/苏州市/姑苏区/平江街道', pickupAddress: null, lat: null, lng: 120.6315 },
      { kind: 'open', params: { city: '苏州市', areaStr: '江苏省苏州市姑苏区平江街道' } },
    ],
  ])('%s', (_what, form, expected) => {
    expect(mapPickOf(form)).toEqual(expected);
  });
});

// A photo counts as stored when it has a url. The last one has no status at all and is still sent,
// while the uploading and the failed one have no url and are dropped; filename becomes name in the
// result.
it('sends only the proofs that are stored', () => {
  expect(
    proofsOf([
      { filename: 'a.jpg', url: '/static/a.jpg', status: 'success' },
      { filename: 'b.jpg', status: 'uploading' },
      { filename: 'c.jpg', status: 'error' },
      { filename: 'd.jpg', url: '/static/d.jpg' },
    ]),
  ).toEqual([
    { name: 'a.jpg', url: '/static/a.jpg' },
    { name: 'd.jpg', url: '/static/d.jpg' },
  ]);
});
