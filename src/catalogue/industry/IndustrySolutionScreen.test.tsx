/*
 * Runs the industry page against a fake API client that answers by the level and parent in each
 * request body, and checks the level-2 map on its own. `openPage` renders the page and lets the
 * first loads finish; a test then looks at the requests sent, the view shown or the route a press
 * leads to. Where cards are built from the parent id, their text on screen tells which section's
 * request brought them.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute, focusedRoute } from '../../shell/testing/TestStack';
import type { CmsConfigItem } from '../types';
import { INDUSTRY_SOLUTION_PATH } from './api';
import { level2Map } from './industryLevels';

/**
 * Method and path together name the endpoint, both for setting its answer and for finding its
 * calls.
 */
const INDUSTRY = `POST ${INDUSTRY_SOLUTION_PATH}`;
const ok = (data: unknown) => ({ success: true, data, message: '操作成功' });
/**
 * Three sections let a test have the first succeed while two later ones are refused, which shows
 * whose message wins.
 */
const SECTIONS: CmsConfigItem[] = [
  { id: 1101, name: '主体结构' },
  { id: 1102, name: '砌筑抹灰' },
  { id: 1103, name: '防水保温' },
];
/**
 * The id runs through name, subtitle, icon and route params, so `card(11022)` can be found by its
 * text and recognised by the route it opens. `extra` is spread last and therefore replaces any of
 * these fields.
 */
const card = (id: number, extra: Partial<CmsConfigItem> = {}): CmsConfigItem => ({
  id,
  name: `卡片${id}`,
  subTitle: `说明${id}`,
  icon: `/category/${id}.svg`,
  routerName: 'SkuListScreen',
  routerParams: { categoryIdList: [id], categoryType: 'category' },
  ...extra,
});

/** Answers by the request's level and parent: level 1 with the sections, level 2 with `level2(parentId)`. */
function answering(level1: unknown, level2: (parentId: number) => unknown) {
  // Both levels use one path, so only the body tells them apart. The level is compared as text: a
  // number 1 would fall through to `level2`.
  return (config: AxiosRequestConfig) => {
    const body = config.data as { level: string; parentId: number };
    return body.level === '1' ? level1 : level2(body.parentId);
  };
}

/**
 * Params given by a test replace the whole default record, so leaving out `parentId` there really
 * means the page gets none.
 */
async function openPage(answer: unknown, params: object = { title: '房建工程解决方案', image: '/cms/industry-11.svg', text: '一站式采购', parentId: 11 }) {
  const api = fakeApiClient({ [INDUSTRY]: answer });
  const shown = await renderScreen({ name: 'IndustrySolutionScreen', params }, { api, below: ['MainScreen'] });
  // The empty async `act` lets pending answers and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return { ...shown, api };
}

const sentBodies = (calls: AxiosRequestConfig[]) => calls.map((call) => call.data);

describe('IndustrySolutionScreen', () => {
  it('loads the sections, then every section’s cards, and shows them under the banner', async () => {
    const { api, user } = await openPage(answering(ok(SECTIONS), (parentId) => ok([card(parentId * 10 + 1), card(parentId * 10 + 2)])));
    // The section request has to come first, because its answer supplies the parent ids of the
    // other three; 11 comes from the default params.
    expect(sentBodies(api.callsTo(INDUSTRY))).toEqual([
      { level: '1', parentId: 11 },
      { parentId: 1101, level: '2' },
      { parentId: 1102, level: '2' },
      { parentId: 1103, level: '2' },
    ]);
    expect(screen.getByText('房建工程解决方案')).toBeOnTheScreen();
    expect(screen.getByTestId('solution-banner')).toHaveTextContent('一站式采购');
    expect(screen.getByText('砌筑抹灰')).toBeOnTheScreen();
    expect(screen.getByText('说明11022')).toBeOnTheScreen();
    // Both indexes count from zero: section 1 is 1102 and its card 1 has the id 1102 * 10 + 2 =
    // 11022.
    await user.press(screen.getByTestId('industry-card-1-1'));
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { categoryIdList: [11022], categoryType: 'category' } });
  });

  it('asks for parent 1 without params and shows no banner for an empty picture', async () => {
    const { api } = await openPage(answering(ok([]), () => ok([])), { title: '行业方案', image: '' });
    // With no sections there is no parent to ask cards for, so the single level-1 body is all that
    // is sent.
    expect(sentBodies(api.callsTo(INDUSTRY))).toEqual([{ level: '1', parentId: 1 }]);
    expect(screen.queryByTestId('solution-banner')).toBeNull();
    expect(screen.getByTestId('industry-scroll')).toBeOnTheScreen();
  });

  it('shows the message of the first refused card list, and the whole page after a retry', async () => {
    // Read anew at every request, so switching it off changes what the retry receives without
    // rendering again.
    let refuse = true;
    const { user } = await openPage(
      answering(ok(SECTIONS), (parentId) => (refuse && parentId !== 1101 ? { success: false, data: null, message: `分区${parentId}维护中` } : ok([card(parentId)]))),
    );
    expect(screen.getByText('分区1102维护中')).toBeOnTheScreen();
    // Section 1101 did get its cards, yet nothing of the page shows: one refused list holds back
    // all of it.
    expect(screen.queryByText('主体结构')).toBeNull();
    refuse = false;
    await user.press(screen.getByTestId('query-error-retry'));
    expect(screen.getByText('卡片1102')).toBeOnTheScreen();
    expect(screen.getByText('卡片1103')).toBeOnTheScreen();
  });

  // In the last row two card lists arrive and only 1103 fails, which is still enough for the error
  // view.
  it.each([
    ['a failed section request', answering(new Error('网络错误'), () => ok([])), '网络错误'],
    ['a refused section request without a message', answering({ success: false, data: null }, () => ok([])), '抱歉，暂未找到相关数据!'],
    ['a failed card request', answering(ok(SECTIONS), (parentId) => (parentId === 1103 ? new Error('请求超时') : ok([]))), '请求超时'],
  ])('shows the error view with a retry for %s', async (_name, answer, text) => {
    await openPage(answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('query-error-retry')).toBeOnTheScreen();
    expect(screen.queryByText('主体结构')).toBeNull();
  });

  it('opens nothing for a card without a route name, or one the app does not know', async () => {
    // An empty name and an unknown one both miss the set of route names in `cmsRouteOf`, so no
    // navigation is dispatched.
    const { user } = await openPage(answering(ok(SECTIONS.slice(0, 1)), () => ok([card(1, { routerName: '' }), card(2, { routerName: 'NoSuchScreen' })])));
    await user.press(screen.getByTestId('industry-card-0-0'));
    await user.press(screen.getByTestId('industry-card-0-1'));
    expect(currentRoute()).toBe('IndustrySolutionScreen');
  });
});

describe('level-2 map', () => {
  it('keys each list by the parent it was asked for, leaving out unreadable request bodies', () => {
    // The request body comes as JSON text, as a record and as broken text. Numeric and text
    // parents both end up as text keys, null data gives an empty list under its key, and the
    // broken one is skipped without throwing.
    const map = level2Map([
      { body: ok([card(1)]), sent: JSON.stringify({ parentId: 7, level: '2' }) },
      { body: ok(null), sent: { parentId: '8', level: '2' } },
      { body: ok([card(3)]), sent: '{broken' },
    ]);
    expect([...map.entries()].map(([key, list]) => [key, list.length])).toEqual([
      ['7', 1],
      ['8', 0],
    ]);
  });
});
