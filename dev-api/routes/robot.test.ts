/*
 * Posts messages to the robot webhook of a running dev server and checks both the answer and what
 * the server kept. One server serves all the cases, so its recorded posts are shared state that is
 * reset before each case. A row gives the query, the body, the expected answer and the number of
 * the robot that should have recorded the message, or null when nothing may be recorded.
 */
import { loadSettings } from '../../scripts/settings';
import { startDevApi, type RunningDevApi } from '../server';
import { sendJson } from '../testing';
import { robotTokens } from './robot';

/**
 * Read through the route's own function, so both sides agree on how a token is found. A webhook
 * without a token would put the text "null" into the query, and the accepting cases would fail.
 */
const [token1, token2] = robotTokens(loadSettings());
const message = {
  msgtype: 'markdown',
  markdown: { title: '请求失败', text: '### 请求失败\n- 状态：500' },
  at: { atMobiles: [], isAtAll: false },
};

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());
beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

describe('robot webhook', () => {
  it.each([
    ['robot 1', `?access_token=${token1}`, message, { errcode: 0, errmsg: 'ok' }, 1],
    ['robot 2 mentioning everyone', `?access_token=${token2}`, { ...message, at: { atMobiles: ['13800000000'], isAtAll: true } }, { errcode: 0, errmsg: 'ok' }, 2],
    ['an unknown token', '?access_token=nope', message, { errcode: 300001, errmsg: 'token is not exist' }, null],
    ['no token', '', message, { errcode: 300001, errmsg: 'token is not exist' }, null],
    ['an empty token', '?access_token=', message, { errcode: 300001, errmsg: 'token is not exist' }, null],
    ['another message type', `?access_token=${token1}`, { ...message, msgtype: 'text' }, { errcode: 40035, errmsg: expect.stringContaining('msgtype') }, null],
    ['no title', `?access_token=${token1}`, { ...message, markdown: { text: 'x' } }, { errcode: 40035, errmsg: expect.stringContaining('markdown.title') }, null],
    ['no mention list', `?access_token=${token1}`, { ...message, at: { isAtAll: false } }, { errcode: 40035, errmsg: expect.stringContaining('at.atMobiles') }, null],
    ['a text flag for everyone', `?access_token=${token1}`, { ...message, at: { atMobiles: [], isAtAll: 'false' } }, { errcode: 40035, errmsg: expect.stringContaining('at.isAtAll') }, null],
  ])('answers %s', async (_name, query, body, answer, robot) => {
    const response = await sendJson(api.url, 'POST', `/robot/send${query}`, body);
    expect(response.status).toBe(200);
    expect(response.body).toEqual(answer);
    const posts = (await sendJson(api.url, 'GET', '/__dev/robot')).body;
    // The whole list is compared: a refused message must leave it empty, and an accepted one must
    // appear exactly once with its body unchanged.
    expect(posts).toEqual(robot ? [{ robot, token: robot === 1 ? token1 : token2, body, time: expect.any(String) }] : []);
  });
});
