/*
 * Checks the pure address builders against tables of cases, with plain settings passed in and no
 * hook or storage involved. The first table holds the arguments and calls `buildImageUrl` in the
 * test body; the second holds results already computed.
 */
import { buildFile2Url, buildFileUrl, buildImageUrl } from './imageUrl';
import { emptyRemoteConfig, type RemoteConfig } from './remoteConfig';

const config: RemoteConfig = {
  ...emptyRemoteConfig(),
  imageBaseURL: 'https://img.example/pics',
  ossFilter: {
    small: { oss: 'x-oss-process=w_200', tv: '/200x200' },
    middle: { oss: 'x-oss-process=w_400', tv: '/400x400' },
  },
  ossUrlConfig: ['aliyuncs.com', '/oss/'],
};

describe('buildImageUrl', () => {
  it.each([
    ['nothing stored: a path stays bare', emptyRemoteConfig(), '/a.png', undefined, '/a.png'],
    ['nothing stored: an absolute address stays', emptyRemoteConfig(), 'https://b.aliyuncs.com/a.png', 'small', 'https://b.aliyuncs.com/a.png'],
    ['object storage with a size', config, 'https://b.aliyuncs.com/a.png', 'small', 'https://b.aliyuncs.com/a.png?x-oss-process=w_200'],
    ['object storage without a size takes middle', config, 'http://h/oss/a.png', undefined, 'http://h/oss/a.png?x-oss-process=w_400'],
    ['object storage already holding "?"', config, 'https://b.aliyuncs.com/a.png?v=2', 'small', 'https://b.aliyuncs.com/a.png?v=2x-oss-process=w_200'],
    ['object storage, size missing from the filter', config, 'https://b.aliyuncs.com/a.png', 'large', 'https://b.aliyuncs.com/a.png?'],
    ['another absolute address stays', config, 'https://cdn.example/a.png', 'small', 'https://cdn.example/a.png'],
    ['a path with a size', config, '/a.png', 'small', 'https://img.example/pics/200x200/a.png'],
    ['a path without a size gets no suffix', config, '/a.png', undefined, 'https://img.example/pics/a.png'],
    ['a path, size missing from the filter', config, '/a.png', 'large', 'https://img.example/pics/a.png'],
    ['no address at all', config, undefined, 'small', ''],
  ] as const)('%s', (_name, settings, address, size, expected) => {
    expect(buildImageUrl(settings, address, size)).toBe(expected);
  });
});

describe('file addresses', () => {
  // These calls run while the table is built, before the tests start, so a builder that throws
  // stops the file from loading instead of failing one row.
  it.each([
    ['beside the pictures', buildFileUrl(config, '/doc.pdf'), 'https://img.example/pics/doc.pdf'],
    ['beside the pictures, absolute', buildFileUrl(config, 'http://x/doc.pdf'), 'http://x/doc.pdf'],
    ['from the API, no "/" added', buildFile2Url('http://api.example', 'doc.pdf'), 'http://api.exampledoc.pdf'],
    ['from the API, no "/" removed', buildFile2Url('http://api.example/', '/doc.pdf'), 'http://api.example//doc.pdf'],
    ['from the API, absolute', buildFile2Url('http://api.example', 'https://x/doc.pdf'), 'https://x/doc.pdf'],
    ['missing path', buildFile2Url('http://api.example', null), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
