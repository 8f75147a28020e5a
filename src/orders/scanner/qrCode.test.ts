/*
 * Checks how a scanned text is split into a page type and a delivery code, first with the pure
 * functions and then through the hook that adds a toast.
 */
import { renderHook } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { codeOf, parseType, QRCodeType } from './qrCode';
import { useQRCode } from './useQRCode';

describe('the receipt QR code', () => {
  // Type and code are read independently: another page still yields its code, and a receipt link
  // without "=" keeps its type.
  it.each([
    ['a receipt link', 'https://m.example.test/h5/receiptDetail?deliveryCode=FH0000710008', QRCodeType.RECEIPT, 'FH0000710008'],
    ['any query key, the last value', 'https://m.example.test/receiptDetail?a=1&code=FH02', QRCodeType.RECEIPT, 'FH02'],
    ['another page', 'https://m.example.test/h5/orderDetail?code=FH02', undefined, 'FH02'],
    ['a text without "?"', 'https://m.example.test/receiptDetail', QRCodeType.NONE, undefined],
    ['a text without "/"', 'receiptDetail?code=FH02', QRCodeType.NONE, 'FH02'],
    ['an empty text', '', QRCodeType.NONE, undefined],
    ['a receipt link without "="', 'https://m.example.test/receiptDetail?FH02', QRCodeType.RECEIPT, undefined],
  ])('reads %s', (_what, text, type, code) => {
    expect(parseType(text)).toBe(type);
    expect(codeOf(text)).toBe(code);
  });

  it('says "扫描错误" for a code without "=", and nothing for an empty text', async () => {
    const { result } = await renderHook(() => useQRCode());
    // The empty text goes first, while the toast list is still empty; after the second call the
    // list could no longer prove its silence.
    expect(result.current.parseCode('')).toBeUndefined();
    expect(shownToasts).toEqual([]);
    expect(result.current.parseCode('https://m.example.test/receiptDetail?FH02')).toBeUndefined();
    expect(shownToasts.map((toast) => toast.message)).toEqual(['扫描错误']);
  });
});
