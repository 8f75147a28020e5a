/*
 * Calls the tracker's public functions and checks what arrives at `trackerFake`: the start calls,
 * and the events with their bodies turned to text, cut and redacted. Event tests compare through
 * `sent`, which drops the time stamps because they differ on each run. The tracker remembers its
 * last start at module level, so the init tests depend on what an earlier test left behind, while
 * the event tests need the fake's list to start empty.
 */
import { createClickEvent, createPageEvent, NetworkEvent, session, TrackManager, trackPageStart } from './tracker';
import { trackerFake, trackerSdk } from './trackerSdk.fake';
import type { TrackerSettings } from './trackerTypes';


const settings: TrackerSettings = {
  business: 'plx',
  system: 'plx-app',
  module: '商城_Norrel_采购',
  url: 'http://127.0.0.1:4010/api/infra/bplc/v1/buried-point/logs/add/file',
  httpHeader: { apikey: 'e11e4a7aa05996331dc4498bd8dc1969' },
  userType: 'systemUser',
};

// Events without their time stamps.
const sent = () => trackerFake.events.map(({ time: _time, ...event }) => event);

describe('TrackManager.manager.init', () => {
  it('takes a repeated start with unchanged settings as no change, and applies changed ones', () => {
    TrackManager.manager.init(settings);
    // A copied header object is still the same start, because settings are compared by their JSON
    // text and not by identity.
    TrackManager.manager.init({ ...settings, httpHeader: { ...settings.httpHeader } });
    TrackManager.manager.init({ ...settings, module: 'plx' });
    TrackManager.manager.init({ ...settings, module: 'plx' });
    // Only the latest start is remembered, so returning to the first settings is a change again:
    // five calls give three starts.
    TrackManager.manager.init(settings);
    expect(trackerFake.inits.map((init) => init.module)).toEqual(['商城_Norrel_采购', 'plx', '商城_Norrel_采购']);
  });

  it('sees header entries in another order as the same settings', () => {
    // The module `m1` differs from the settings the previous test ended with, so this first call
    // is sure to count as a start. The second sorts to the same header entries and is ignored; the
    // third changes `b` and makes two.
    TrackManager.manager.init({ ...settings, module: 'm1', httpHeader: { a: '1', b: '2' } });
    TrackManager.manager.init({ ...settings, module: 'm1', httpHeader: { b: '2', a: '1' } });
    TrackManager.manager.init({ ...settings, module: 'm1', httpHeader: { a: '1', b: '3' } });
    expect(trackerFake.inits).toHaveLength(2);
  });
});

describe('events', () => {
  it('records request and answer events with their bodies as text', () => {
    NetworkEvent.onHttpReq('/api/item/search?["orgCode=A"]', 'application/json', { keyword: '钢筋' });
    // A missing request body is recorded as null, and a message that is already a string goes in
    // as it is, without JSON quotes.
    NetworkEvent.onHttpResp('/api/item/search', 'application/json', undefined, 'timeout of 20000ms exceeded', 'application/x-www-form-urlencoded', 'ECONNABORTED');
    NetworkEvent.onHttpResp('/api/item/search', 'application/json', '{}', { success: true }, 'application/json', '200');
    expect(sent()).toEqual([
      { type: 'http_req', label: '/api/item/search?["orgCode=A"]', contentType: 'application/json', body: '{"keyword":"钢筋"}' },
      {
        type: 'http_resp',
        label: '/api/item/search',
        reqContentType: 'application/json',
        reqBody: null,
        respBody: 'timeout of 20000ms exceeded',
        respContentType: 'application/x-www-form-urlencoded',
        status: 'ECONNABORTED',
      },
      expect.objectContaining({ reqBody: '{}', respBody: '{"success":true}', status: '200' }),
    ]);
  });

  it('cuts a very large body and keeps one that cannot be written as JSON', () => {
    NetworkEvent.onHttpReq('/a', 'application/json', 'x'.repeat(20000));
    NetworkEvent.onHttpReq('/b', 'application/json', { count: BigInt(1) });
    const [large, odd] = sent() as { body: string }[];
    // 10000 characters are kept and the ellipsis adds one.
    expect(large.body).toHaveLength(10001);
    // JSON.stringify throws on a BigInt, so the text falls back to `String(value)`.
    expect(odd.body).toBe('[object Object]');
  });

  it.each<[string, () => void]>([
    ['an answer that carries the token', () => NetworkEvent.onHttpResp('/api/framework/v1/find/user', 'json', undefined, { data: { userName: 'demo', token: 'SECRET' } }, 'json', '200')],
    ['a large answer cut after the token', () => NetworkEvent.onHttpResp('/a', 'json', undefined, JSON.stringify({ token: 'SECRET', rows: 'x'.repeat(20000) }), 'json', '200')],
    ['a request body with the password digest', () => NetworkEvent.onHttpReq('/b', 'json', { loginName: 'demo', password: 'SECRET' })],
    ['click properties', () => createClickEvent('id', 'label').setProperties({ plxToken: 'SECRET', keyword: 'k' }).send()],
  ])('keeps the secret out of %s', (_name, track) => {
    track();
    // `record` swallows errors, so a call that failed would leave no event and the check for the
    // secret would pass on an empty list. Demanding one event rules that out.
    expect(trackerFake.events).toHaveLength(1);
    expect(JSON.stringify(trackerFake.events)).not.toContain('SECRET');
  });

  it('records sign-in, sign-out and page starts', () => {
    session.login();
    trackPageStart('HomeScreen');
    session.logout();
    expect(sent()).toEqual([{ type: 'login' }, { type: 'page_start', route: 'HomeScreen' }, { type: 'logout' }]);
    // `sent` removes the time, so it is checked here: an unreadable date would give NaN.
    expect(new Date(trackerFake.events[0].time).getTime()).not.toBeNaN();
  });

  it('sends click and page events with the properties set so far', () => {
    const click = createClickEvent('plx_home_search_click', '商城_主站_搜索_点击').setProperties({ query: '钢筋', search_type: null });
    // The returned event can be ignored, as `setProperties` changes the event it is called on. The
    // new `query` replaces the old one and `search_type` stays, with its null.
    click.setProperties({ query: '水泥' });
    click.send();
    createPageEvent('plx_home_search_product_exposure', '商城_主站_搜索商品列表_搜索商品曝光')
      .setProperties({ sku_id: 7 })
      .bindRoute('SkuListScreen')
      .send();
    expect(sent()).toEqual([
      { type: 'click', id: 'plx_home_search_click', label: '商城_主站_搜索_点击', properties: { query: '水泥', search_type: null } },
      { type: 'page', id: 'plx_home_search_product_exposure', label: '商城_主站_搜索商品列表_搜索商品曝光', properties: { sku_id: 7 }, route: 'SkuListScreen' },
    ]);
  });

  it('keeps a failing tracker away from its callers', () => {
    // The spy works because the tracker calls `track` on this same object; the error is thrown
    // inside `record`, which catches it.
    const track = jest.spyOn(trackerSdk, 'track').mockImplementation(() => {
      throw new Error('tracker down');
    });
    expect(() => {
      NetworkEvent.onHttpReq('/a', 'application/json');
      session.login();
      createClickEvent('id', 'label').send();
    }).not.toThrow();
    track.mockRestore();
  });
});
