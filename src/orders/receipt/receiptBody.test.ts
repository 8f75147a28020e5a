/*
 * Checks the pure functions that turn the receipt screen's state into what a confirmation sends,
 * with no rendering and no request. Most groups are tables whose first column completes the test
 * title, followed by the inputs and the expected value. The order lines come from one small
 * builder, and two fixed attachments stand for an uploaded photo and a signature. The tests hand
 * plain values to each function and compare the whole result, so a field added to or dropped from
 * the body shows up here.
 */
import { UploadStatus, type AssetItem } from '../../../image-picker';
import type { OrderDetail, TradeDetailItem } from '../types';
import { confirmReceiptBody, keepEnteredQuantities, receiptCheck, receiptPhotosOf, receivedDeliveryOf, signaturesOf } from './receiptBody';

/**
 * Sku ids are 9000 + id, so a body that sent the line's own id would not match. Without `received`
 * both underscore fields are absent, which is how an untouched line looks; with 7 of 10 received,
 * `_returnQuantity` is 3.
 */
const line = (id: number, quantity: number, received?: number): TradeDetailItem => ({
  id,
  supplierSkuId: 9000 + id,
  name: `线材 ${id}`,
  quantity,
  salesPrice: '1.00',
  ...(received === undefined ? null : { _receiptQuantity: received, _returnQuantity: quantity - received }),
});
const PHOTO = { name: 'p1.jpg', url: 'https://files.example.test/p1.jpg' };
const SIGN = { name: 'signature_1.png', url: 'https://files.example.test/s.png' };

describe('confirmReceiptBody', () => {
  it.each([
    [
      'lines received in full return nothing',
      [line(1, 10, 10), line(2, 3, 3)],
      'FH01',
      [
        { supplierSkuId: 9001, receiptQuantity: 10, returnQuantity: 0, exchangeQuantity: 0 },
        { supplierSkuId: 9002, receiptQuantity: 3, returnQuantity: 0, exchangeQuantity: 0 },
      ],
    ],
    [
      'a shortfall returns the rest, lines kept in order',
      [line(2, 3, 3), line(1, 10, 7)],
      'FH01',
      [
        { supplierSkuId: 9002, receiptQuantity: 3, returnQuantity: 0, exchangeQuantity: 0 },
        { supplierSkuId: 9001, receiptQuantity: 7, returnQuantity: 3, exchangeQuantity: 0 },
      ],
    ],
    ['a line never touched is received whole', [line(1, 4)], 'FH01', [{ supplierSkuId: 9001, receiptQuantity: 4, returnQuantity: 0, exchangeQuantity: 0 }]],
    ['an order without lines sends none', null, 'FH01', []],
  ])('%s', (_what, lines, deliveryCode, detailModelList) => {
    // Photos and signatures are the same in each row, so only the lines and their quantities vary.
    // The untouched line of 4 comes out as 4 received and 0 returned through the fallbacks.
    expect(confirmReceiptBody(lines, deliveryCode, [PHOTO], [SIGN], 'PO01')).toEqual({
      reqModelList: [{ confirmSignList: [SIGN], detailModelList, tradeDeliveryCode: deliveryCode, spotPicList: [PHOTO] }],
      tradeCode: 'PO01',
    });
  });

  it('leaves out the delivery code of an order without deliveries', () => {
    const [entry] = confirmReceiptBody([line(1, 1, 1)], undefined, [], [], 'PO01').reqModelList;
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the key is
    // checked with `in`.
    expect('tradeDeliveryCode' in entry).toBe(false);
  });
});

describe('receiptPhotosOf', () => {
  // An album photo unless `extra` says otherwise; `extra` is spread last and so wins over the
  // defaults.
  const uploaded = (key: string, extra: Partial<AssetItem> = {}): AssetItem => ({ key, filename: `${key}.jpg`, url: `https://files.example.test/${key}.jpg`, status: UploadStatus.success, ...extra });
  const position = { address: '上海市浦东新区科苑路399号', latitude: 31.2, longitude: 121.6 };

  // In the last row the uploading photo drops out because it has no url yet: the filter tests the
  // url and the error status, not the uploading status.
  it.each([
    ['an album photo carries its name and address only', [uploaded('a')], position, [{ name: 'a.jpg', url: 'https://files.example.test/a.jpg' }]],
    [
      'a camera photo also carries where and when',
      [uploaded('c', { fromCamera: true })],
      position,
      [{ name: 'c.jpg', url: 'https://files.example.test/c.jpg', address: position.address, latitude: 31.2, longitude: 121.6, photoTime: 1700000000000 }],
    ],
    [
      'a camera photo without a located position carries empty places',
      [uploaded('c', { fromCamera: true })],
      undefined,
      [{ name: 'c.jpg', url: 'https://files.example.test/c.jpg', address: '', latitude: '', longitude: '', photoTime: 1700000000000 }],
    ],
    [
      'photos still uploading or failed are not sent',
      [uploaded('a'), { key: 'b', filename: 'b.jpg', status: UploadStatus.uploading }, { key: 'e', filename: 'e.jpg', status: UploadStatus.error }],
      position,
      [{ name: 'a.jpg', url: 'https://files.example.test/a.jpg' }],
    ],
  ])('%s', (_what, list, located, sent) => {
    // The time is passed in rather than read from the clock, so `photoTime` can be compared
    // exactly.
    expect(receiptPhotosOf(list, located, 1700000000000)).toEqual(sent);
  });

  it('sends the signatures that were uploaded', () => {
    expect(signaturesOf([{ success: true, url: SIGN.url, filename: SIGN.name }, { success: false, message: '上传失败' }])).toEqual([SIGN]);
  });
});

describe('the delivery received', () => {
  const order = { deliveryList: [{ code: 'FH01', shipComment: '第一车' }, { code: 'FH02', shipComment: '第二车' }] };
  // For FH09 only the code comes back, without a `shipComment`, since no listed delivery matches.
  // A null `deliveryList` counts as an empty one.
  it.each([
    ['the one scanned, not the first', order, 'FH02', { code: 'FH02', shipComment: '第二车' }],
    ['the first when none was named', order, undefined, { code: 'FH01', shipComment: '第一车' }],
    ['a scanned code the order does not list, by its code', order, 'FH09', { code: 'FH09' }],
    ['none of an order without deliveries', { deliveryList: null }, undefined, undefined],
  ])('is %s', (_what, given, code, delivery) => {
    expect(receivedDeliveryOf(given, code)).toEqual(delivery);
  });
});

describe('keepEnteredQuantities', () => {
  // The status numbers only complete the type; the function copies them through and works on the
  // lines alone.
  const order = (lines: TradeDetailItem[]): OrderDetail => ({ id: 1, code: 'PO01', status: 40, sysStatus: 1, auditStatus: 0, detailList: lines });
  it('keeps what was entered per line, within the new quantity, and receives new lines whole', () => {
    const before = order([line(1, 10, 7), line(2, 5, 5), line(3, 8, 6)]);
    const announced = order([line(1, 10), line(2, 4), line(4, 2)]);
    expect(keepEnteredQuantities(announced, before).detailList!.map((item) => [item.id, item._receiptQuantity, item._returnQuantity])).toEqual([
      [1, 7, 3],
      [2, 4, 0],
      [4, 2, 0],
    ]);
  });
});

describe('receiptCheck', () => {
  // The order of the checks matters: with both missing, only the photo warning is given, and the
  // signature warning appears once a photo is there.
  it.each([
    ['photos first when both are missing', { spotReceivePhoto: true, mobileReceiveSign: true }, [], [], '请上传收货照片'],
    ['then the signature', { spotReceivePhoto: true, mobileReceiveSign: true }, [PHOTO], [], '请上传收货人签名'],
    ['nothing when the signature is not required', { spotReceivePhoto: true, mobileReceiveSign: false }, [PHOTO], [], undefined],
    ['nothing when neither is required', { spotReceivePhoto: false, mobileReceiveSign: false }, [], [], undefined],
  ])('%s', (_what, options, photos, signatures, warning) => {
    expect(receiptCheck(options, photos, signatures)).toBe(warning);
  });
});
