/*
 * Runs a table of inputs through isWebAddress, checking that absolute http and https addresses
 * pass while other schemes, incomplete addresses and non-strings give false.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['an https page', 'https://m.quorvane.com/help?a=1', true],
    ['an http page on loopback', 'http://127.0.0.1:4010/service/chat', true],
    ['upper-case scheme', 'HTTPS://m.quorvane.com', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address behind spaces and mixed case', '  JaVaScRiPt:alert(1)', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a local file', 'file:///etc/hosts', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a phone number', 'tel:4008206688', false],
    ['a relative path', '/api/pages/help', false],
    ['a scheme without host', 'https:///path', false],
    ['a protocol-relative address', '//m.quorvane.com', false],
    ['an empty text', '', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s: %s', (_name, address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

