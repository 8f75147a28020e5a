/*
 * Checks how the page header lays out its two sides, what it draws in the centre and how tall it
 * is. Every header is rendered under fixed insets and a hand-made navigation object, so no
 * navigator is needed for the back arrow. Sides are compared through the width of their boxes,
 * with a separate value for a box that isn't there. The height constant is tested last, by loading
 * its module again for each platform.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type ViewProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { HEADER_HEIGHT } from './headerHeight';
import { platformFake } from '../platform/platformOS.fake';

/**
 * Provided through NavigationContext, where the back arrow's useNavigation finds it. canGoBack
 * answers false, so a press on the arrow would do nothing.
 */
const navigation = { canGoBack: () => false, goBack: jest.fn() } as any;
const insets = { top: 24, right: 0, bottom: 34, left: 0 };

/**
 * The top inset of 24 is what the translucent case adds to the height.
 */
async function renderHeader(props: PageHeaderProps) {
  await render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
      <NavigationContext.Provider value={navigation}>
        <PageHeader {...props} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Fails when the element is absent, so boxWidth looks it up with queryByTestId first.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** 'none' when the side stands without a box; else the box's width (undefined: as wide as its content). */
const boxWidth = (testID: string) => (screen.queryByTestId(testID) ? style(testID)?.width : 'none');

const side = <RNText>分享</RNText>;
/**
 * Undefined and 'none' must stay apart: the first is a box without a fixed width, the second is no
 * box at all.
 */
type Width = number | undefined | 'none';

describe('PageHeader side boxes', () => {
  // Null and false mean different things here. A null view removes the box on the opposite side,
  // so leftView null leaves no right box, while false keeps both boxes and counts as no view
  // given. On the right, an offset of 60 applies only together with a side view; without one the
  // box stays 35 wide, whereas the left box takes the 60 either way.
  it.each<[string, PageHeaderProps, Width, Width]>([
    ['centred, no side views, no offset: right box 35', {}, undefined, 35],
    ['centred, no side views, offset 60: 35 still on the right', { offset: 60 }, 60, 35],
    ['centred, a left view and offset 60', { leftView: side, offset: 60 }, 60, 60],
    ['centred, a right view and offset 60', { rightView: side, offset: 60 }, 60, 60],
    ['centred, a right view, no offset', { rightView: side }, undefined, undefined],
    ['centred, a left view that came out false', { leftView: false, offset: 60 }, 60, 35],
    ['centred, left view null: no right box', { leftView: null, rightView: side, offset: 60 }, 60, 'none'],
    ['centred, right view null: no left box', { rightView: null, offset: 60 }, 'none', 35],
    ['centred, both null', { leftView: null, rightView: null, offset: 60 }, 'none', 'none'],
    ['placed left: no boxes', { placement: 'left', rightView: side, offset: 60 }, 'none', 'none'],
    ['placed right: no boxes', { placement: 'right', offset: 60 }, 'none', 'none'],
    ['filled: no boxes', { placement: 'fill', leftView: side, offset: 60 }, 'none', 'none'],
  ])('%s', async (_, props, left, right) => {
    // The row's props are spread after the title, so a row could replace it.
    await renderHeader({ title: '订单详情', ...props });
    expect(boxWidth('page-header-left')).toBe(left);
    expect(boxWidth('page-header-right')).toBe(right);
  });
});

describe('PageHeader content', () => {
  // Leaving leftView out and passing null are distinct: the first yields the default arrow, the
  // second an empty side.
  it.each<[string, PageHeaderProps, boolean]>([
    ['shows the back arrow without leftView', {}, true],
    ['shows nothing on the left with leftView null', { leftView: null }, false],
    ['shows the given left view instead of the arrow', { leftView: <RNText>关闭</RNText> }, false],
  ])('%s', async (_, props, arrow) => {
    await renderHeader({ title: '我的', ...props });
    expect(screen.queryByTestId('header-back') !== null).toBe(arrow);
  });

  // The number 12 is cast to pass the type check and must draw nothing, though the centre element
  // itself is still there.
  it.each<[string, PageHeaderProps, string | null]>([
    ['the title on one line', { title: '收货地址' }, '收货地址'],
    ['a centre view before the title', { title: '收货地址', centerView: <RNText>搜索框</RNText> }, '搜索框'],
    ['nothing for a title that is not text', { title: 12 as unknown as ReactNode }, null],
  ])('draws %s in the centre', async (_, props, text) => {
    await renderHeader(props);
    const center = screen.getByTestId('page-header-center');
    // Counting children shows that the centre is empty; a search for some text couldn't prove
    // that.
    if (text === null) expect(center.children).toHaveLength(0);
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is HEADER_HEIGHT high in the flow, and over the content with the top inset when translucent', async () => {
    await renderHeader({ title: '详情' });
    expect(style('page-header')).toMatchObject({ height: HEADER_HEIGHT });
    // Without a position the header takes up room in the flow, and the content starts below it.
    expect(style('page-header').position).toBeUndefined();

    // The second render makes screen point at the new tree, so the same test id now reads the
    // translucent header: 24 is added to the height and used again as top padding.
    await renderHeader({ title: '详情', translucent: true, style: { backgroundColor: 'transparent' } });
    expect(style('page-header')).toMatchObject({
      height: HEADER_HEIGHT + 24,
      paddingTop: 24,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 9,
      backgroundColor: 'transparent',
    });
  });

  it('is drawn by ContainerView with containerProps when they are given', async () => {
    // Takes colors out before passing the rest to View and sets its test id after the spread, so
    // its own id wins over one handed down. Finding 'gradient-#fff-#000' therefore proves both
    // that this component was used and that containerProps reached it.
    const Gradient = ({ colors, ...rest }: ViewProps & { colors: string[] }) => <View {...rest} testID={`gradient-${colors.join('-')}`} />;
    await renderHeader({ title: '详情', ContainerView: Gradient, containerProps: { colors: ['#fff', '#000'] } });
    expect(screen.getByTestId('gradient-#fff-#000')).toBeOnTheScreen();
    expect(screen.getByText('详情')).toBeOnTheScreen();
  });
});

describe('HEADER_HEIGHT', () => {
  it.each<[string, boolean, number]>([
    ['Android', true, 48],
    ['iOS', false, 44],
  ])('on %s', (_, android, height) => {
    // The platform is set before the require, because the constant gets its value while the module
    // loads.
    platformFake.set(android ? 'android' : 'ios');
    // An isolated registry makes the require evaluate the module afresh; otherwise it would return
    // the copy already loaded by the import at the top, with the same height for both rows.
    jest.isolateModules(() => {
      expect(require('./headerHeight').HEADER_HEIGHT).toBe(height);
    });
  });
});
