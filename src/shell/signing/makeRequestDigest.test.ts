import { digestText, makeRequestDigest, parseDigestModuli } from './makeRequestDigest';

const moduli = { cut: 13, tail: 97 };

describe('digestText', () => {
  it.each([
    ['the three members in order, no blanks', { appKey: 'k', security: 's', timestamp: 12 }, '{"appKey":"k","security":"s","timestamp":12}'],
    ['empty values stay JSON strings', { appKey: '', security: '', timestamp: 0 }, '{"appKey":"","security":"","timestamp":0}'],
    ['quotes and non-ASCII escaped as JSON does', { appKey: 'a"b', security: '钥', timestamp: 1 }, '{"appKey":"a\\"b","security":"钥","timestamp":1}'],
    // Members in another order must not change the text.
    ['whatever order the record was built in', { timestamp: 5, security: 's', appKey: 'k' }, '{"appKey":"k","security":"s","timestamp":5}'],
  ])('%s', (_name, input, text) => {
    expect(digestText(input)).toBe(text);
  });
});

describe('makeRequestDigest', () => {
  // Raw digests from md5sum over digestText of each row.
  it.each([
    [
      // md5 5043a8cea36d93b79d4f2281c2f1080d; 1767225600123 % 13 = 9, % 97 = 80
      'cut inside the digest',
      { appKey: 'dvq7K2mX9pL4tR8w', security: '6f1c9e2a4b7d3085e1a6c9f24d7b0e53', timestamp: 1767225600123 },
      moduli,
      '36d93b79d4f2281c2f1080d' + '80' + '5043a8cea',
    ],
    [
      // md5 c202bf69f6fd7742b3c108b3961cf871; 0 % 13 = 0: nothing moves
      'cut at 0',
      { appKey: '', security: '', timestamp: 0 },
      moduli,
      'c202bf69f6fd7742b3c108b3961cf871' + '0',
    ],
    [
      // md5 af5ea2ae447b2cde94a1d71adeaff2d7; 1767225600012 % 13 = 2, % 97 = 66
      'two characters moved to the end',
      { appKey: 'k', security: 's', timestamp: 1767225600012 },
      moduli,
      '5ea2ae447b2cde94a1d71adeaff2d7' + '66' + 'af',
    ],
    [
      // same md5 as above; 1767225600012 % 7 = 5, % 10 = 2
      'other moduli move other characters',
      { appKey: 'k', security: 's', timestamp: 1767225600012 },
      { cut: 7, tail: 10 },
      '2ae447b2cde94a1d71adeaff2d7' + '2' + 'af5ea',
    ],
  ])('%s', (_name, input, rowModuli, digest) => {
    expect(makeRequestDigest(input, rowModuli)).toEqual({ digest, timestamp: input.timestamp });
  });

  it.each([[-1], [1.5], [Number.NaN]])('refuses the timestamp %p', (timestamp) => {
    expect(() => makeRequestDigest({ appKey: 'k', security: 's', timestamp }, moduli)).toThrow(RangeError);
  });
});

describe('parseDigestModuli', () => {
  it('reads whole numbers', () => {
    expect(parseDigestModuli('13', ' 97 ')).toEqual({ cut: 13, tail: 97 });
    expect(parseDigestModuli('33', '1')).toEqual({ cut: 33, tail: 1 });
  });

  it.each([
    ['a missing cut', undefined, '97', /DOVERE_SIGN_CUT_MODULUS.*""/],
    ['an empty tail', '13', '', /DOVERE_SIGN_TAIL_MODULUS/],
    ['zero', '0', '97', /CUT/],
    ['a negative number', '13', '-4', /TAIL/],
    ['a fraction', '1.5', '97', /CUT/],
    ['words', '13', 'ninety', /TAIL.*"ninety"/],
    ['a cut beyond the 32 digits', '34', '97', /from 1 to 33/],
  ])('refuses %s', (_name, cut, tail, message) => {
    expect(() => parseDigestModuli(cut, tail)).toThrow(message);
  });
});
