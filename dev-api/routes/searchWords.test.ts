/*
 * Checks the suggestions for a typed keyword and the hot words over HTTP. The routes only read
 * fixed word lists, so the cases share one server and need no reset between them.
 */
import { HOT_WORDS_PATH, ITEM_SUGGEST_PATH } from '../../src/catalogue/search/api';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

const get = (path: string) => sendJson(api.url, 'GET', path, undefined, signedHeaders());

describe('suggestions', () => {
  it('offers up to ten words holding the typed text, those starting with it first', async () => {
    const { body } = await get(`${ITEM_SUGGEST_PATH}?keyword=${encodeURIComponent('钢')}`);
    expect(body.success).toBe(true);
    const words: string[] = body.data.map((entry: { word: string }) => entry.word);
    expect(words.length).toBeGreaterThan(1);
    expect(words.length).toBeLessThanOrEqual(10);
    expect(words.every((word) => word.includes('钢'))).toBe(true);
    // Only the first word is checked, which relies on the vocabulary having a word that starts
    // with 钢; later ones may hold it anywhere.
    expect(words[0].startsWith('钢')).toBe(true);
  });

  it.each([
    ['no keyword', ''],
    ['a blank keyword', '?keyword=%20'],
    ['a word the mall does not know', `?keyword=${encodeURIComponent('量子计算机')}`],
  ])('offers nothing for %s', async (_case, query) => {
    const { body } = await get(ITEM_SUGGEST_PATH + query);
    // A blank keyword is trimmed to nothing and, like an unknown word, ends in a successful empty
    // list.
    expect(body).toEqual({ success: true, data: [], message: '操作成功' });
  });
});

it('answers the hot words as texts of several words', async () => {
  const { body } = await get(HOT_WORDS_PATH);
  expect(body.success).toBe(true);
  // Joining and splitting by the same comma gives single words, so 冲击钻 is found although it sits
  // in the middle of the third text.
  expect(body.data.join('，').split('，')).toEqual(expect.arrayContaining(['水泥', '电线', '冲击钻']));
});
