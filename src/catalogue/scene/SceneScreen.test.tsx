/*
 * Renders the scene screen above MainScreen with a scripted answer for its one configuration
 * request, then checks what appears and where a press leads. `openScene` hands back the api and
 * user handles that the cases read. They cover the request body, an entry with and without a
 * route, and the answers that end in a message with a retry.
 */
import { act, screen } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute, focusedRoute } from '../../shell/testing/TestStack';
import { COMMON_CONFIG_PATH } from './api';

const SCENE = `POST ${COMMON_CONFIG_PATH}`;
const ok = (data: unknown) => ({ success: true, data, message: '操作成功' });
/**
 * The second entry has no `routerName`, so pressing it takes the path where no route opens.
 */
const ENTRIES = [
  { id: 2101, name: '安全帽', copyWriting: '进场必备', icon: 'https://img.example.test/a.svg', routerName: 'SkuListScreen', routerParams: { categoryIdList: [60101], categoryType: 'category' } },
  { id: 2102, name: '反光背心', copyWriting: '夜间施工', icon: 'https://img.example.test/b.svg' },
];

async function openScene(answer: unknown, options: { production?: boolean; params?: object } = {}) {
  const shown = await renderScreen({ name: 'SceneScreen', params: options.params ?? { sceneID: 21, title: '项目开工' } }, { answers: { [SCENE]: answer }, below: ['MainScreen'], production: options.production });
  // The empty async act lets pending promises settle, so the scripted answer has reached the
  // screen before a case looks at it.
  await act(async () => undefined);
  return shown;
}

describe('SceneScreen', () => {
  it('asks for the scene’s entries and opens an entry’s goods', async () => {
    const { api, user } = await openScene(ok(ENTRIES));
    expect(api.callsTo(SCENE).map((call) => call.data)).toEqual([{ typeCode: 'config_scene_purchase', level: 2, parentId: 21 }]);
    expect(screen.getByText('进场必备')).toBeOnTheScreen();
    await user.press(screen.getByTestId('scene-goods-0'));
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { categoryIdList: [60101], categoryType: 'category' } });
  });

  // The exact toast list matters: `[]` fails if the production build shows anything at all.
  it.each([
    ['warns in a test build', false, ['当前商品没有配置路由信息']],
    ['does nothing in the production build', true, []],
  ])('for an entry without a route it %s', async (_name, production, toasts) => {
    const { user } = await openScene(ok(ENTRIES), { production });
    await user.press(screen.getByTestId('scene-goods-1'));
    expect(currentRoute()).toBe('SceneScreen');
    expect(shownToasts.map((toast) => toast.message)).toEqual(toasts);
  });

  // Rows three and four are successes whose own message is 操作成功, yet the screen must show 暂无数据.
  it.each([
    ['a missing answer', '', '系统错误'],
    ['a refusal', { success: false, data: null, message: '场景已下线' }, '场景已下线'],
    ['a success without a list', ok(null), '暂无数据'],
    ['an empty list', ok([]), '暂无数据'],
    ['no network', new Error('网络错误'), '网络错误'],
  ])('shows %s with a retry', async (_name, answer, text) => {
    await openScene(answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('query-error-retry')).toBeOnTheScreen();
  });
});
