/*
 * Exercises the button through presses and rendered styles: when it fires, how it looks while
 * inactive, which colour its spinner takes, when the press mask shows and in what order its parts
 * are laid out. The gradient variant is checked with the same test ids, since it passes them on to
 * the same inner row. Most cases look at the row's flattened style, so they test the outcome of
 * the style merging and not its steps.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Ribs } from '../theme/palette';
import { Button } from './Button';
import { ButtonThemes } from './buttonLooks';
import { LinearGradientButton } from './LinearGradientButton';

const testIDs = { button: 'row', modal: 'mask', leftIcon: 'left', rightIcon: 'right', loading: 'spinner' };
/**
 * Flattening merges the style list with later entries winning, which gives the value that is
 * really drawn. It queries on each call, so it is also right after a rerender.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('Button', () => {
  it('calls onPress when pressed while active', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<Button title="确定" onPress={onPress} testIDs={testIDs} />);
    await user.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No buttonStyle was given, so an active row must add no background of its own.
    expect(rowStyle().backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('while %s ignores presses and turns grey', async (_, state, spinner) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <Button title="提交" onPress={onPress} buttonStyle={{ backgroundColor: 'red' }} testIDs={testIDs} {...state} />,
    );
    await user.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's red is still passed in, so grey here proves that the inactive look overrides
    // buttonStyle.
    expect(rowStyle().backgroundColor).toBe(Ribs.Disable);
    if (spinner) expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    else expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The cases climb the order of precedence for the spinner: default title colour, titleStyle,
  // disabledTitleStyle, then loadingProps. In the third case red and blue are both given and blue
  // wins, because a loading button is inactive.
  it.each<[string, React.ReactElement, string]>([
    ['a plain button: the default title colour', <Button title="提交" loading testIDs={testIDs} />, '#36383B'],
    ['a themed button: its title colour', <Button {...ButtonThemes.outline} titleStyle={{ color: '#1A72FF' }} title="提交" loading testIDs={testIDs} />, '#1A72FF'],
    ['an inactive title colour', <Button title="提交" titleStyle={{ color: 'red' }} disabledTitleStyle={{ color: 'blue' }} loading testIDs={testIDs} />, 'blue'],
    ['a gradient button: its white title', <LinearGradientButton title="登录" loading testIDs={testIDs} />, 'white'],
    ['the caller’s spinner colour over all', <LinearGradientButton title="登录" loading loadingProps={{ color: 'green' }} testIDs={testIDs} />, 'green'],
  ])('draws the spinner of %s', async (_case, button, colour) => {
    await render(button);
    // The test id sits on the box around the spinner, so the colour is read from the box's first
    // child.
    const [spinner] = screen.getByTestId('spinner').children as { props: { color?: string } }[];
    expect(spinner.props.color).toBe(colour);
  });

  it('becomes pressable again once loading ends', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<Button title="提交" onPress={onPress} loading testIDs={testIDs} />);
    // The same instance is rerendered, so the press handler has to pick up the new state; one that
    // kept the loading value would go on swallowing presses.
    await screen.rerender(<Button title="提交" onPress={onPress} testIDs={testIDs} />);
    await user.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with needActiveOpacity %s shows the press mask while a finger is down: %s', async (needActiveOpacity, shown) => {
    await render(<Button title="按住" needActiveOpacity={needActiveOpacity} testIDs={testIDs} />);
    // pressIn and pressOut are fired separately because a full user press would already have
    // released the finger before the mask could be looked at.
    await fireEvent(screen.getByText('按住'), 'pressIn');
    if (shown) expect(screen.getByTestId('mask')).toBeOnTheScreen();
    else expect(screen.queryByTestId('mask')).toBeNull();
    await fireEvent(screen.getByText('按住'), 'pressOut');
    expect(screen.queryByTestId('mask')).toBeNull();
  });

  it('draws the glyphs and views around the title in order', async () => {
    await render(
      <Button
        title="下一步"
        leftIcon={{ name: 'icnavigation_back', size: 14 }}
        rightIcon={{ name: 'icnavigation_arrow_right', size: 14 }}
        testIDs={testIDs}
      />,
    );
    const children = screen.getByTestId('row').children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    // The undefined in the middle is the title, which carries no test id; its place between the
    // two glyphs is what is checked.
    expect(children).toEqual(['left', undefined, 'right']);
    expect(screen.getByText('下一步')).toBeOnTheScreen();
  });

  // An explicit buttonStyle replaces the spread one whole, so the theme's style is repeated as the
  // first list entry. The later radius 4 then wins while the theme's padding 13 and border colour
  // remain.
  it('lets a spread theme style the button and later props win', async () => {
    await render(
      <Button {...ButtonThemes.outlineSmall} buttonStyle={[ButtonThemes.outlineSmall.buttonStyle, { borderRadius: 4 }]} title="复制" testIDs={testIDs} />,
    );
    expect(rowStyle()).toMatchObject({ borderRadius: 4, paddingHorizontal: 13, borderColor: '#76797F' });
    expect(StyleSheet.flatten(screen.getByText('复制').props.style)).toMatchObject({ fontSize: 12, color: '#36383B' });
  });
});

describe('LinearGradientButton', () => {
  it('presses like a button and lays a grey row over the gradient while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<LinearGradientButton title="去结算" onPress={onPress} testIDs={testIDs} />);
    await user.press(screen.getByText('去结算'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An active row must be see-through or it would hide the gradient behind it; once disabled,
    // the grey row covers that gradient.
    expect(rowStyle().backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('去结算').props.style).color).toBe('white');

    await screen.rerender(<LinearGradientButton title="去结算" onPress={onPress} disabled testIDs={testIDs} />);
    await user.press(screen.getByText('去结算'));
    // Still one call, the one from before the rerender: the disabled press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rowStyle().backgroundColor).toBe(Ribs.Disable);
  });
});
