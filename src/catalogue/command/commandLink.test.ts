/*
 * Checks the command link helpers as plain functions: what `parse` accepts and returns, what
 * `stringify` builds, which web addresses may be opened, and how a missing scheme is filled in.
 * The cases are table rows whose first text mostly doubles as the test name, with accepted and
 * refused inputs in separate tables. The `parse` tables spell their links out without `stringify`,
 * so each function is tested by itself before the round trips join them.
 */
import { isOpenableAddress, parse, stringify, withScheme } from './commandLink';

/**
 * Written out in its encoded form because it serves twice: as input to `parse` and as the exact
 * text expected from `stringify`. Its data holds only a name, so the "push" in the parsed result
 * comes from `parse`.
 */
const FACTORY = 'cms?a=NATIVE_NAVIGATION&d=%7B%22name%22%3A%22FactorySupplyScreen%22%7D';
/**
 * The same two steps that `stringify` applies to data: JSON text first, then percent-encoding.
 */
const encoded = (record: unknown) => encodeURIComponent(JSON.stringify(record));

describe('parse', () => {
  // Two rows depend on how the data is cut and decoded. In the fragment row the quote closing the
  // title comes after a plain "&x=1#top"; the data runs to the end of the link, so all of it lands
  // in the title. In the "decoded once only" row the title is itself percent-encoded text, and a
  // second decoding would change it.
  it.each([
    ['a route link, type push added', FACTORY, { action: 'NATIVE_NAVIGATION', data: { type: 'push', name: 'FactorySupplyScreen' } }],
    [
      'a type in the link wins over push',
      `x?a=NATIVE_NAVIGATION&d=${encoded({ type: 'navigate', name: 'SkuListScreen', params: { word: '水泥' } })}`,
      { action: 'NATIVE_NAVIGATION', data: { type: 'navigate', name: 'SkuListScreen', params: { word: '水泥' } } },
    ],
    ['a link whose first character is "?"', `?a=OPEN_URL&d=${encoded({ url: 'www.quorvane.com' })}`, { action: 'OPEN_URL', data: { type: 'push', url: 'www.quorvane.com' } }],
    [
      'a web address before the "?"',
      `https://m.quorvane.com/page?a=OPEN_URL&d=${encoded({ url: 'https://m.quorvane.com/a', mode: 'browser' })}`,
      { action: 'OPEN_URL', data: { type: 'push', url: 'https://m.quorvane.com/a', mode: 'browser' } },
    ],
    [
      'parameters and a fragment after "&d=" belong to the data',
      `x?a=OPEN_URL&d=${encodeURIComponent('{"url":"a.cn","title":"')}&x=1#top${encodeURIComponent('"}')}`,
      { action: 'OPEN_URL', data: { type: 'push', url: 'a.cn', title: '&x=1#top' } },
    ],
    ['other parameters before the action', `x?from=app&a=OPEN_URL&d=${encoded({ url: 'a.cn' })}`, { action: 'OPEN_URL', data: { type: 'push', url: 'a.cn' } }],
    ['an encoded action is decoded', `x?a=${encodeURIComponent('NATIVE_NAVIGATION')}&d=%7B%7D`, { action: 'NATIVE_NAVIGATION', data: { type: 'push' } }],
    ['an unknown action is still a link', 'x?a=SHARE&d=%7B%7D', { action: 'SHARE', data: { type: 'push' } }],
    ['an empty action', 'x?a=&d=%7B%7D', { action: '', data: { type: 'push' } }],
    ['unread fields are carried along', `x?a=OPEN_URL&d=${encoded({ url: 'a.cn', tracking: [1, 2] })}`, { action: 'OPEN_URL', data: { type: 'push', url: 'a.cn', tracking: [1, 2] } }],
    ['data decoded once only', `x?a=OPEN_URL&d=${encoded({ title: '%E5%8E%82' })}`, { action: 'OPEN_URL', data: { type: 'push', title: '%E5%8E%82' } }],
  ])('%s', (_case, link, expected) => {
    expect(parse(link)).toEqual(expected);
  });

  // The rows stop at different steps of `parse`. "action=" contains no "a=", since its "=" follows
  // an "n". An "&d=" before the action is not found, because that search starts behind "a=".
  // "%E5%8E" is a cut UTF-8 sequence, on which decodeURIComponent throws. Empty data fails in
  // JSON.parse, while a list, null or a text is valid JSON but no record.
  it.each([
    ['no "?"', 'a=NATIVE_NAVIGATION&d=%7B%7D'],
    ['no "a="', 'cms?action=NATIVE&d=%7B%7D'],
    ['no "&d="', 'cms?a=NATIVE_NAVIGATION'],
    ['"&d=" only before "a="', 'cms?&d=%7B%7Da=NATIVE_NAVIGATION'],
    ['an action that does not decode', 'cms?a=%E5%8E&d=%7B%7D'],
    ['data that does not decode', 'cms?a=OPEN_URL&d=%7B%22url%22%3A%22%E5%8E%22%7D%'],
    ['data that is no JSON', 'cms?a=OPEN_URL&d=url%3Da.cn'],
    ['data that is a JSON list', `cms?a=OPEN_URL&d=${encoded(['a.cn'])}`],
    ['data that is JSON null', 'cms?a=OPEN_URL&d=null'],
    ['data that is a JSON text', `cms?a=OPEN_URL&d=${encoded('a.cn')}`],
    ['empty data', 'cms?a=OPEN_URL&d='],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a record instead of a text', { a: 'OPEN_URL' }],
  ])('%s: null', (_case, link) => {
    expect(parse(link)).toBeNull();
  });
});

describe('stringify', () => {
  // One row for each separator: "?" after a plain word, "&" after an existing query, and nothing
  // when the address already ends in "?".
  it.each([
    ['a word', 'cms', 'NATIVE_NAVIGATION', { name: 'FactorySupplyScreen' }, FACTORY],
    ['an address with a query', 'https://m.quorvane.com/p?id=1', 'OPEN_URL', { url: 'a.cn' }, `https://m.quorvane.com/p?id=1&a=OPEN_URL&d=${encoded({ url: 'a.cn' })}`],
    ['an address ending in "?"', 'x?', 'OPEN_URL', {}, 'x?a=OPEN_URL&d=%7B%7D'],
  ])('after %s', (_case, url, action, data, expected) => {
    expect(stringify(url, action, data)).toBe(expected);
  });

  // The last column differs from the data where `parse` adds the type. Marks inside values survive
  // because encodeURIComponent escapes "&", "=" and "#": the action "A&d=B" travels as
  // "A%26d%3DB", which leaves one literal "&d=" in the link.
  it.each([
    ['a route without a type', 'cms', 'NATIVE_NAVIGATION', { name: 'SceneScreen', params: { sceneID: 7, title: '样板间' } }, { type: 'push', name: 'SceneScreen', params: { sceneID: 7, title: '样板间' } }],
    ['a route with navigate', 'banner', 'NATIVE_NAVIGATION', { type: 'navigate', name: 'CategoryScreen', params: { name: '电线电缆' } }, { type: 'navigate', name: 'CategoryScreen', params: { name: '电线电缆' } }],
    ['a page with "&d=" and "#" in its title', 'https://m.quorvane.com', 'OPEN_URL', { url: 'm.quorvane.com/x?a=1&d=2', title: 'a=1&d=2#x 厂家' }, { type: 'push', url: 'm.quorvane.com/x?a=1&d=2', title: 'a=1&d=2#x 厂家' }],
    ['an action holding "&d="', '', 'A&d=B', {}, { type: 'push' }],
  ])('round trip of %s', (_case, url, action, data, parsedData) => {
    expect(parse(stringify(url, action, data))).toEqual({ action, data: parsedData });
  });
});

describe('isOpenableAddress', () => {
  // "#" and "!" pass inside a path because the path's own characters include them; the query's do
  // not.
  it.each([
    ['a host name', 'www.quorvane.com'],
    ['http with a port and path', 'http://m.quorvane.com:8080/activity/2027/spring-sale.html'],
    ['https in capitals', 'HTTPS://WWW.Quorvane.COM/Help'],
    ['an IPv4 address', 'http://127.0.0.1:4010/api/static/x'],
    ['a query of plain characters', 'https://a.quorvane.cn/p?id=12&from=app;x=1%20~+.-_'],
    ['a fragment', 'https://a.quorvane.cn/p?id=1#part-2_b'],
    ['a path with # and !', 'https://a.quorvane.cn/#!/home'],
    ['a trailing slash', 'https://a.quorvane.cn/'],
    ['hyphens inside a label', 'https://shop-01.quorvane-mall.com'],
  ])('opens %s', (_case, address) => {
    expect(isOpenableAddress(address)).toBe(true);
  });

  // The pattern is anchored at both ends, so a single character outside its classes refuses the
  // whole address. A host name must end in a label of at least two letters, which rules out "c",
  // "c0m" and a bare "localhost". "10.0.1" is neither four number groups nor a name ending in
  // letters.
  it.each([
    ['a blank', 'https://www.quorvane.com/a b'],
    ['a comma in the query', 'https://www.quorvane.com/p?ids=1,2'],
    ['a "/" in the query', 'https://www.quorvane.com/p?next=/home'],
    ['a ":" in the query', 'https://www.quorvane.com/p?at=12:00'],
    ['another scheme', 'javascript://www.quorvane.com/%0Aalert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a one-letter last label', 'https://www.quorvane.c'],
    ['a digit in the last label', 'https://www.quorvane.c0m'],
    ['a label ending in a hyphen', 'https://shop-.quorvane.com'],
    ['no dot in the host', 'https://localhost:4010'],
    ['an IPv4 address of three groups', 'http://10.0.1'],
    ['a fragment with a dot', 'https://a.cn?x=1#a.b'],
    ['leading blank', ' https://a.cn'],
    ['an empty text', ''],
    ['no text', null],
  ])('refuses %s', (_case, address) => {
    expect(isOpenableAddress(address)).toBe(false);
  });

  // Both texts fail only near their end, after thousands of fitting characters, where a pattern
  // with ambiguous repeats would backtrack for very long. The limit covers both calls together;
  // raise it rather than shorten the texts if a slow machine trips it.
  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    expect(isOpenableAddress(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isOpenableAddress(`https://${'a-'.repeat(3000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

// An existing scheme is kept as written, so http is not turned into https and capitals do not earn
// a second scheme.
describe('withScheme', () => {
  it.each([
    ['www.quorvane.com', 'https://www.quorvane.com'],
    ['http://a.cn', 'http://a.cn'],
    ['HTTPS://a.cn', 'HTTPS://a.cn'],
  ])('%s opens as %s', (address, expected) => {
    expect(withScheme(address)).toBe(expected);
  });
});
