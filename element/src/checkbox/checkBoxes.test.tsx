/*
 * Presses the rendered check boxes as a user would and checks what callers hear and what the
 * screen shows. CheckBox is controlled, so its tests either hold the state in HeldBox or leave it
 * fixed; the list components keep their own choice, which is read back through accessibility
 * state, styles or glyphs. Renders and presses are awaited, so that each step sees the outcome of
 * the one before.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { iconFontGlyphMap } from '../icon/IconFont';
import { Text, Theme } from '../theme/palette';
import { ButtonCheckBox } from './ButtonCheckBox';
import { CheckBox } from './CheckBox';
import { ListCheckBox } from './ListCheckBox';
import { MultipleCheckBox } from './MultipleCheckBox';
import { MultipleCheckBoxModel } from './choiceRules';
import { SelectorStatus } from './SelectorStatus';

/**
 * Turns a glyph name into its character, since the tests recognise an icon by its text content.
 */
const glyph = (name: keyof typeof iconFontGlyphMap) => String.fromCodePoint(iconFontGlyphMap[name]);
/**
 * Flattening merges nested style arrays with later entries winning, so a test reads the one value
 * in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A caller that holds the box's state, as the cart's select-all box does.
function HeldBox({ disabled = false }: { disabled?: boolean }) {
  // Giving setChecked to onChange closes the loop: the box asks for true, the caller stores it and
  // hands it back as checked.
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      checked={checked}
      disabled={disabled}
      onChange={setChecked}
      label="全选"
      testIDs={{ touchableView: 'box', icon: 'box-icon', labelText: 'box-label' }}
    />
  );
}

describe('CheckBox', () => {
  it('asks for the opposite state and shows it once the caller gives it', async () => {
    const user = userEvent.setup();
    await render(<HeldBox />);
    expect(screen.getByTestId('box-icon')).toHaveTextContent(glyph('iccamera_checkBox'));
    expect(screen.getByTestId('box-label')).toHaveTextContent('全选');
    await user.press(screen.getByTestId('box'));
    // Despite its name, this glyph is the ticked box, enabled or not; the colour tells the two
    // apart.
    expect(screen.getByTestId('box-icon')).toHaveTextContent(glyph('icgeneral_checkBox_Disable'));
    expect(styleOf('box-icon').color).toBe('#1A72FF');
    await user.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box-icon')).toHaveTextContent(glyph('iccamera_checkBox'));
  });

  it('does not change without the caller', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    // checked stays true here whatever onChange hears, so the tick must remain after the press.
    await render(<CheckBox checked onChange={onChange} testIDs={{ touchableView: 'box', icon: 'box-icon' }} />);
    await user.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('box-icon')).toHaveTextContent(glyph('icgeneral_checkBox_Disable'));
  });

  it('takes no press when disabled, and shows a ticked disabled box in the disabled colour', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<CheckBox checked disabled iconDisableColor="#ABCDEF" onChange={onChange} testIDs={{ touchableView: 'box', icon: 'box-icon' }} />);
    await user.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box-icon')).toHaveTextContent(glyph('icgeneral_checkBox_Disable'));
    // The caller's disabled colour must win over the ticked colour, which is left at its default
    // '#1A72FF'.
    expect(styleOf('box-icon').color).toBe('#ABCDEF');
  });

  it('shows a new ticked colour at once, and only the glyph without a label', async () => {
    const ids = { touchableView: 'box', icon: 'box-icon', labelText: 'box-label' };
    // An empty label counts as none, so no text element with its left margin may appear beside the
    // glyph.
    await render(<CheckBox checked label="" iconCheckedColor="#FF0000" testIDs={ids} />);
    expect(styleOf('box-icon').color).toBe('#FF0000');
    expect(screen.queryByTestId('box-label')).toBeNull();
    // CheckBox is wrapped in memo, so this makes sure that a change of one colour alone still
    // reaches the icon.
    await screen.rerender(<CheckBox checked label="" iconCheckedColor="#00FF00" testIDs={ids} />);
    expect(styleOf('box-icon').color).toBe('#00FF00');
  });
});

describe('MultipleCheckBox', () => {
  const data = ['钢筋', '水泥', '砂石'];
  // Gives the ticks in data order, so [true, false, false] means that only item 0 is chosen.
  const ticked = () => data.map((_, index) => screen.getByTestId(`item-${index}`).props.accessibilityState.checked);

  it('without a model reports (2), (2, 0), then (0) for presses on 2, 0 and 2', async () => {
    const user = userEvent.setup();
    const reported: number[][] = [];
    // The received arrays are stored without copying, so the comparison at the end would also
    // reveal an earlier report altered by a later press.
    await render(<MultipleCheckBox data={data} onItemSelectIndexs={(indexes) => reported.push(indexes)} testIDs={{ checkBox: 'item' }} />);
    // Each press works on the list from the latest render, so they go one at a time; the second
    // press on 2 takes it out of [2, 0] and leaves [0].
    for (const index of [2, 0, 2]) await user.press(screen.getByTestId(`item-${index}`));
    expect(reported).toEqual([[2], [2, 0], [0]]);
    expect(ticked()).toEqual([true, false, false]);
  });

  it('"single": the chosen item pressed again reports nothing; another one reports itself alone', async () => {
    const user = userEvent.setup();
    const onItemSelectIndexs = jest.fn();
    await render(
      <MultipleCheckBox data={data} initSelectIndexs={[1]} model={MultipleCheckBoxModel.Single} onItemSelectIndexs={onItemSelectIndexs} testIDs={{ checkBox: 'item' }} />,
    );
    // Pressing the chosen item hands back the same list, and the component stops there, with
    // neither a state change nor a report.
    await user.press(screen.getByTestId('item-1'));
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    expect(ticked()).toEqual([false, true, false]);
    await user.press(screen.getByTestId('item-2'));
    expect(onItemSelectIndexs).toHaveBeenLastCalledWith([2]);
    expect(ticked()).toEqual([false, false, true]);
  });

  it('reads its start choice once; later changes of the prop are not seen', async () => {
    await render(<MultipleCheckBox data={data} initSelectIndexs={[0]} testIDs={{ checkBox: 'item' }} />);
    // Read again, the new prop would tick items 1 and 2; the state set up on the first render
    // keeps [0].
    await screen.rerender(<MultipleCheckBox data={data} initSelectIndexs={[1, 2]} testIDs={{ checkBox: 'item' }} />);
    expect(ticked()).toEqual([true, false, false]);
  });

  it('disabled: no presses and subordinate labels', async () => {
    const user = userEvent.setup();
    const onItemSelectIndexs = jest.fn();
    await render(<MultipleCheckBox data={data} disable onItemSelectIndexs={onItemSelectIndexs} testIDs={{ checkBox: 'item' }} />);
    await user.press(screen.getByTestId('item-0'));
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    expect(screen.getByText('钢筋')).toHaveStyle({ color: Text.Subordinate });
  });

  it.each([[null], [undefined], [[]]])('with data %j holds nothing', async (empty) => {
    await render(<MultipleCheckBox data={empty} testIDs={{ containerView: 'frame' }} />);
    expect(screen.getByTestId('frame').children).toHaveLength(0);
  });
});

describe('ButtonCheckBox and ListCheckBox', () => {
  const data = ['一级', '二级', '三级'];

  it('ButtonCheckBox: the pressed pill is chosen and reported, also when pressed again', async () => {
    const user = userEvent.setup();
    const onItemSelect = jest.fn();
    await render(<ButtonCheckBox data={data} initSelectIndex={0} onItemSelect={onItemSelect} testIDs={{ touchableView: 'pill' }} />);
    expect(styleOf('pill-0').borderColor).toBe(Theme.Primary);
    await user.press(screen.getByTestId('pill-2'));
    await user.press(screen.getByTestId('pill-2'));
    // Two equal entries show that the second press is reported although the choice stays at index
    // 2.
    expect(onItemSelect.mock.calls).toEqual([['三级'], ['三级']]);
    expect(styleOf('pill-2')).toMatchObject({ borderColor: Theme.Primary, backgroundColor: 'rgba(26, 114, 255, 0.1)' });
    expect(styleOf('pill-0').borderColor).not.toBe(Theme.Primary);
    expect(screen.getByText('一级')).toHaveStyle({ color: Text.Subordinate });
  });

  it('ListCheckBox: ticks the pressed row at its end; disabled takes no press', async () => {
    const user = userEvent.setup();
    const onItemSelect = jest.fn();
    await render(<ListCheckBox data={data} onItemSelect={onItemSelect} testIDs={{ touchableView: 'row' }} />);
    expect(screen.queryByText(glyph('icgeneral_selected'))).toBeNull();
    await user.press(screen.getByTestId('row-1'));
    expect(onItemSelect).toHaveBeenCalledWith('二级');
    // The text content joins the label and the tick glyph, so this also checks that the tick comes
    // last.
    expect(screen.getByTestId('row-1')).toHaveTextContent(`二级${glyph('icgeneral_selected')}`);

    // A rerender keeps the component's state. The call count must stay at 1, from the earlier
    // press on row 1, to show that the press on row 0 was not heard.
    await screen.rerender(<ListCheckBox data={data} disable onItemSelect={onItemSelect} testIDs={{ touchableView: 'row' }} />);
    await user.press(screen.getByTestId('row-0'));
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('二级')).toHaveStyle({ color: Text.Subordinate });
  });
});

describe('SelectorStatus', () => {
  // The last column is how many times onOK is expected to run. A limit may be reached but not
  // passed: 5 of 5 confirms, 6 of 5 does not. An undefined max falls back to 0, which means no
  // limit.
  it.each([
    ['nothing chosen', 0, 0, '确定', 0],
    ['over the limit', 6, 5, '确定(6/5)', 0],
    ['at the limit', 5, 5, '确定(5/5)', 1],
    ['no limit', 3, undefined, '确定', 1],
  ])('%s: the button reads its title and confirms only when allowed', async (_case, count, max, title, confirms) => {
    const user = userEvent.setup();
    const onOK = jest.fn();
    await render(<SelectorStatus count={count} max={max} onOK={onOK} renderSelectCount={() => `${count}人`} />);
    expect(screen.getByText(`${count}人`)).toBeOnTheScreen();
    expect(screen.getByText('已选择:')).toBeOnTheScreen();
    await user.press(screen.getByText(title));
    expect(onOK).toHaveBeenCalledTimes(confirms);
  });
});
