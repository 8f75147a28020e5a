/*
 * Renders the titled web view inside a native stack and plays the page's part through the fake web
 * view. A test shows the component, lets the fake page navigate, send a message or end its load,
 * then reads the shown title, the answers posted back, the onGoBack count or the settings that
 * reached the view. Messages must be followed by a settle before answers are read, because the
 * bridge replies asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { webViewFake } from './PlatformWebView.fake';
import { isToRootMessage, WebViewWithTitle, type WebViewWithTitleProps } from './WebViewWithTitle';

const PAGE = 'https://m.quorvane.com/help';
const Stack = createNativeStackNavigator();
/**
 * When data is left out, JSON.stringify drops the field, so the action receives undefined.
 */
const call = (action: string, data?: unknown, id = '1') => JSON.stringify({ bridge: 'dovere', id, action, data });
const answers = () => webViewFake.current().posted.map((text) => JSON.parse(text));
/**
 * A successful answer is posted from a promise callback; a zero timer runs after those callbacks,
 * and act applies the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(props: Partial<WebViewWithTitleProps> = {}) {
  const onGoBack = jest.fn();
  // Created once per show call, so the navigator keeps the same component type across renders;
  // props come last and can replace any default here.
  const Page = () => <WebViewWithTitle url={PAGE} title="帮助" onGoBack={onGoBack} {...props} />;
  await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Looking up the current page throws when no web view is open, so each test also fails early if
  // nothing was shown.
  return { onGoBack, page: webViewFake.current() };
}

describe('WebViewWithTitle with its title bar', () => {
  it('shows the given title until the first navigation reports the page\'s own', async () => {
    const { page } = await show();
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('帮助');
    await act(() => page.navigate({ title: '常见问题' }));
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('常见问题');
    // A page that keeps its title to itself leaves the shown one.
    await act(() => page.navigate({ title: '' }));
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('常见问题');
  });

  // For 42 the action returns before setting any state: the bar keeps 帮助 and the answer is 帮助 too,
  // the title prop rather than an empty text.
  it.each([
    ['a title becomes the title text, and is the answer', '下单指南', '下单指南', '下单指南'],
    ['an empty title changes nothing; the answer is the title the view was given', '', '帮助', '帮助'],
    ['a title that is not a text counts as empty', 42, '帮助', '帮助'],
  ])('"setTitle": %s', async (_name, sent, shown, answer) => {
    const { page } = await show();
    await act(() => page.send(call('setTitle', sent)));
    await settle();
    expect(screen.getByTestId('web-view-title')).toHaveTextContent(shown);
    expect(answers()).toEqual([{ bridge: 'dovere', id: '1', result: answer }]);
  });
});

describe('WebViewWithTitle page messages', () => {
  // The first row arrives as a bridge action, the second through onMessage; each must go back
  // exactly once, so neither path may also react to the other's message.
  it.each([
    ['the action "close"', call('close'), 1],
    ['a JSON record of type "toRoot"', JSON.stringify({ type: 'toRoot', from: 'order' }), 1],
    ['a JSON record of another type', JSON.stringify({ type: 'share' }), 0],
    ['a JSON record without a type', JSON.stringify({ to: 'root' }), 0],
    ['plain text', 'toRoot', 0],
    ['cut-off JSON', '{"type":"toRo', 0],
  ])('%s: goes back %i time(s)', async (_name, data, times) => {
    const { onGoBack, page } = await show({ isNativeTitle: false });
    await act(() => page.send(data));
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(times);
  });

  // A list passes the object check but has no type field; JSON null also has typeof "object" and
  // is stopped by the separate null check.
  it.each([
    ['{"type":"toRoot"}', true],
    ['{"type":"toroot"}', false],
    ['["toRoot"]', false],
    ['null', false],
  ])('isToRootMessage(%s) is %s', (data, expected) => {
    expect(isToRootMessage(data)).toBe(expected);
  });
});

describe('WebViewWithTitle settings for the web view', () => {
  it('shares cookies and loads the address; webviewProps add a script and win where they name the same setting', async () => {
    const { page } = await show({ webviewProps: { injectedJavaScript: 'window.scrollTo(0, 0);true;' } });
    expect(page.props).toMatchObject({ source: { uri: PAGE }, sharedCookiesEnabled: true, injectedJavaScript: 'window.scrollTo(0, 0);true;' });
    // The fake records the injected script only when a load ends, so scripts would still be empty
    // before this step.
    await act(() => page.loadEnd());
    expect(page.scripts).toEqual(['window.scrollTo(0, 0);true;']);
  });

  it('lets webviewProps turn off a setting of its own', async () => {
    const { page } = await show({ webviewProps: { sharedCookiesEnabled: false } });
    expect(page.props.sharedCookiesEnabled).toBe(false);
    expect(page.props.source).toEqual({ uri: PAGE });
  });

  // The index signature of webviewProps lets a source through the type check, so the guarantee
  // rests on source being set after the spread; toEqual also fails if an html field were merged in
  // beside the uri.
  it.each([
    ['another address', { uri: 'https://evil.example/' }],
    ['a script address', { uri: 'javascript:alert(1)' }],
    ['markup', { html: '<script>top.__stolen=1</script>' }],
  ])('never lets webviewProps replace the page with %s', async (_name, source) => {
    const { page } = await show({ webviewProps: { source } });
    expect(page.props.source).toEqual({ uri: PAGE });
  });
});
