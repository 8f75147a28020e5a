/*
 * Exercises the message bridge without rendering anything: page messages are handed straight to
 * its handler as event objects, and a plain object attached as the target collects what it posts
 * back. The parser is checked on its own first, then the whole path from registered action to
 * answer, including failures, replaced registrations and calls that get no answer. Since results
 * come back through a promise, tests wait one timer turn before comparing.
 */
import { createMessageBridge, readBridgeCall } from './messageBridge';

const message = (data: string) => ({ nativeEvent: { data } });
const call = (fields: object) => message(JSON.stringify({ bridge: 'dovere', ...fields }));

function bridgeWithPage() {
  const bridge = createMessageBridge();
  const answers: unknown[] = [];
  // Attached before any message is sent, because the handler picks the target when a call arrives;
  // answers are parsed so that tests compare records, not JSON text.
  bridge.attach({ postMessage: (text) => answers.push(JSON.parse(text)) });
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { bridge, answers, settled };
}

describe('readBridgeCall', () => {
  // Ids are normalised to text, so 2 is read as '2'. A missing id still makes a valid call, while
  // a missing or non-text action does not. The list is an object to typeof and is refused only
  // because it carries no bridge tag.
  it.each([
    ['a call with an id', '{"bridge":"dovere","id":"1","action":"close"}', { id: '1', action: 'close', data: undefined }],
    ['a numeric id', '{"bridge":"dovere","id":2,"action":"setTitle","data":"帮助"}', { id: '2', action: 'setTitle', data: '帮助' }],
    ['a call without an id', '{"bridge":"dovere","action":"close"}', { id: undefined, action: 'close', data: undefined }],
    ['plain text', 'hello', undefined],
    ['a JSON record of the page\'s own', '{"type":"toRoot"}', undefined],
    ['another bridge\'s call', '{"bridge":"other","action":"close"}', undefined],
    ['a call without an action', '{"bridge":"dovere","id":"1"}', undefined],
    ['an action that is not a text', '{"bridge":"dovere","action":{"name":"close"}}', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON list', '["close"]', undefined],
    ['cut-off JSON', '{"bridge":"dovere","action":"clo', undefined],
  ])('%s', (_name, text, expected) => {
    expect(readBridgeCall(text)).toEqual(expected);
  });
});

describe('message bridge', () => {
  it('calls the named action with the page\'s argument and answers the call by its id', async () => {
    const { bridge, answers, settled } = bridgeWithPage();
    const titles: unknown[] = [];
    bridge.addListener('setTitle', (title) => {
      titles.push(title);
      return `now ${String(title)}`;
    });
    bridge.messageHandler(call({ id: 'a', action: 'setTitle', data: '订单帮助' }));
    await settled();
    expect(titles).toEqual(['订单帮助']);
    expect(answers).toEqual([{ bridge: 'dovere', id: 'a', result: 'now 订单帮助' }]);
  });

  it('answers with the error of a failing or rejecting action, and of an unknown one', async () => {
    const { bridge, answers, settled } = bridgeWithPage();
    bridge.addListener('throws', () => {
      throw new Error('broken');
    });
    bridge.addListener('rejects', () => Promise.reject(new Error('later')));
    bridge.messageHandler(call({ id: '1', action: 'throws' }));
    bridge.messageHandler(call({ id: '2', action: 'rejects' }));
    bridge.messageHandler(call({ id: '3', action: 'nobody' }));
    await settled();
    // Answers come in order of settling, not of calling: the throw (1) and the unknown action (3)
    // are answered inside the handler, while the rejection (2) waits for a promise callback.
    expect(answers).toEqual([
      { bridge: 'dovere', id: '1', error: 'broken' },
      { bridge: 'dovere', id: '3', error: 'no action "nobody"' },
      { bridge: 'dovere', id: '2', error: 'later' },
    ]);
  });

  it('leaves malformed and foreign messages alone and calls no action for them', async () => {
    const { bridge, answers, settled } = bridgeWithPage();
    const closes = jest.fn();
    bridge.addListener('close', closes);
    for (const text of ['close', '{"type":"close"}', '{"bridge":"dovere","action":"close"', '']) bridge.messageHandler(message(text));
    // An event without data must not throw: the handler is called directly here, so an exception
    // would fail the test.
    bridge.messageHandler({ nativeEvent: {} } as never);
    await settled();
    expect(closes).not.toHaveBeenCalled();
    expect(answers).toEqual([]);
  });

  it('stops calling a removed action; removing an older registration keeps the newer one', async () => {
    const { bridge, answers, settled } = bridgeWithPage();
    const first = bridge.addListener('close', () => 'first');
    bridge.addListener('close', () => 'second');
    // Removal deletes the entry only while the map still holds that registration's own function;
    // by now it holds the second one, so nothing is deleted.
    first.remove();
    bridge.messageHandler(call({ id: '1', action: 'close' }));
    await settled();
    expect(answers).toEqual([{ bridge: 'dovere', id: '1', result: 'second' }]);
  });

  it('calls the action but sends no answer before it is attached or for a call without an id', async () => {
    const bridge = createMessageBridge();
    const calls: unknown[] = [];
    bridge.addListener('close', (data) => calls.push(data));
    bridge.messageHandler(call({ id: '1', action: 'close', data: 1 }));
    const posted: string[] = [];
    // The first call captured a null target when it arrived, so attaching now, before its promise
    // callback runs, still brings it no answer. The second call has a target but no id, which also
    // ends without one.
    bridge.attach({ postMessage: (text) => posted.push(text) });
    bridge.messageHandler(call({ action: 'close', data: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([1, 2]);
    expect(posted).toEqual([]);
  });
});
