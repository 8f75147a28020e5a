/*
 * Checks both directions of the stored record: configuration items to text, and text back to what
 * readers get. The reading tests build most of their input with `storedRemoteConfigText`, so a
 * change to the stored form reaches them too.
 */
import { emptyRemoteConfig, readRemoteConfig, storedRemoteConfigText, type ConfigurationItem } from './remoteConfig';

const FILTER = { small: { oss: 'o1', tv: 't1' } };
/**
 * Two entries are there to be dropped: `appKey`, which has no field in the record, and the second
 * `image-url-prefix`, since the first item of a key wins.
 */
const items: ConfigurationItem[] = [
  { key: 'appKey', value: 'signing' },
  { key: 'image-url-prefix', value: 'https://img' },
  { key: 'image-url-prefix', value: 'https://second' },
  { key: 'help-center', value: '<p>help</p>' },
  { key: 'customer-phone-number', value: '400' },
  { key: 'after-sales-information', value: '["line"]' },
  { key: 'trade-audit-node-code', value: 'AUDIT' },
  { key: 'oss.app-filter', value: JSON.stringify(FILTER) },
  { key: 'oss.url-config', value: '["aliyuncs.com"]' },
  { key: 'oss.upload-url', value: '/upload' },
];

/**
 * Replaces single fields of a well-formed record, so a failing read comes from the override alone.
 * An override such as '{small' is a valid string in the outer JSON and fails only when the field
 * itself is decoded.
 */
const goodText = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({ ...JSON.parse(storedRemoteConfigText(items)), ...overrides });

describe('storing an answer', () => {
  // Comparing the texts, not parsed objects, makes the field order count, and shows that the
  // filter stays JSON text inside the JSON record.
  it('keeps the eight fields in order, the first item of each key, nothing else', () => {
    expect(storedRemoteConfigText(items)).toBe(
      JSON.stringify({
        imageBaseURL: 'https://img',
        helpCenter: '<p>help</p>',
        customerPhoneNO: '400',
        afterSalesInfo: '["line"]',
        tradeAuditNodeCode: 'AUDIT',
        ossFilter: JSON.stringify(FILTER),
        ossUrlConfig: '["aliyuncs.com"]',
        ossUploadUrl: '/upload',
      }),
    );
  });

  // Null must be written out: the reader takes a null `ossFilter` as no filter, but rejects a
  // record where the field is absent.
  it('stores a missing item as null', () => {
    expect(JSON.parse(storedRemoteConfigText([{ key: 'help-center', value: 'h' }]))).toMatchObject({
      helpCenter: 'h',
      imageBaseURL: null,
      ossUploadUrl: null,
    });
  });
});

describe('reading the stored text', () => {
  // `afterSalesInfo` also holds JSON but comes back as text; only the two object-storage fields
  // are parsed.
  it('decodes the object-storage fields and keeps the texts', () => {
    expect(readRemoteConfig(goodText())).toEqual({
      imageBaseURL: 'https://img',
      helpCenter: '<p>help</p>',
      customerPhoneNO: '400',
      afterSalesInfo: '["line"]',
      tradeAuditNodeCode: 'AUDIT',
      ossFilter: FILTER,
      ossUrlConfig: ['aliyuncs.com'],
      ossUploadUrl: '/upload',
    });
  });

  it('reads a record of missing items: null filter stays nothing, null list gives [], null texts give ""', () => {
    const text = storedRemoteConfigText([]);
    expect(readRemoteConfig(text)).toEqual(emptyRemoteConfig());
  });

  // Several rows carry a good `imageBaseURL`, which must be lost as well: a partly usable record
  // is not passed on.
  it.each([
    ['nothing stored', undefined],
    ['an empty record', '{}'],
    ['text that is not JSON', '{imageBaseURL'],
    ['a filter that is not JSON', goodText({ ossFilter: '{small' })],
    ['a url list that is not JSON', goodText({ ossUrlConfig: 'aliyuncs.com' })],
    ['a url list that is not a list', goodText({ ossUrlConfig: '{"a":1}' })],
    ['a filter that is not a record', goodText({ ossFilter: '[1]' })],
    ['a record without the filter field', JSON.stringify({ imageBaseURL: 'https://img', ossUrlConfig: '[]' })],
    ['a record without the url list field', JSON.stringify({ imageBaseURL: 'https://img', ossFilter: null })],
  ])('%s gives the empty record, good fields included', (_name, text) => {
    expect(readRemoteConfig(text)).toEqual(emptyRemoteConfig());
  });
});
