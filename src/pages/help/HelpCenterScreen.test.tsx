/*
 * Checks what the help page draws from the stored remote configuration. Each test writes the
 * configuration to storage, renders the screen and looks for the resulting text; the last one
 * stores again while the page is open.
 */
import { act, screen } from '@testing-library/react-native';
import { storedRemoteConfigText } from '../../shell/config/remoteConfig';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../../shell/storage/keys';
import { renderScreen } from '../../shell/testing/renderScreen';

const storeHelpCenter = (html: string) => KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'help-center', value: html }]));
/**
 * The text of the screen's fallback HTML without its tags, as it appears once drawn.
 */
const FALLBACK = '未找到帮助中心的配置信息(help-center)';

describe('HelpCenterScreen', () => {
  it('shows the configured page, its paragraphs drawn as text and its script not at all', async () => {
    storeHelpCenter('<h2>一、如何下单</h2><p>登录后搜索商品并加入购物车。</p><p>在购物车中勾选商品后去结算。</p><script>alert(1)</script>');
    await renderScreen('HelpCenterScreen');
    expect(await screen.findByText('一、如何下单')).toBeOnTheScreen();
    expect(screen.getByText('在购物车中勾选商品后去结算。')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(FALLBACK)).toBeNull();
  });

  // The rows cover both ways to have no page: a value that is empty or blank, and a configuration
  // that is absent or is not valid JSON.
  it.each([
    ['an empty page', () => storeHelpCenter('')],
    ['a page of blanks', () => storeHelpCenter('  \n ')],
    ['no stored configuration', () => undefined],
    ['a stored configuration that cannot be read', () => KeyValueStorage.setItem(RemoteConfigKey, '{not json')],
  ])('shows the centred fallback line for %s', async (_name, store) => {
    // Stored before rendering, so the first thing the screen reads is already the case under test.
    store();
    await renderScreen('HelpCenterScreen');
    const line = await screen.findByText(FALLBACK);
    // Styles may be nested arrays, so they are flattened completely before looking for the
    // centring.
    expect([line.props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ textAlign: 'center' }));
  });

  it('replaces the page when a new configuration is stored while it is open', async () => {
    storeHelpCenter('<p>旧的帮助内容</p>');
    await renderScreen('HelpCenterScreen');
    expect(await screen.findByText('旧的帮助内容')).toBeOnTheScreen();
    // Storing updates the mounted screen, so it runs inside act.
    await act(async () => storeHelpCenter('<p>新的帮助内容</p>'));
    expect(await screen.findByText('新的帮助内容')).toBeOnTheScreen();
    expect(screen.queryByText('旧的帮助内容')).toBeNull();
  });
});
