/*
 * Exercises the filter row with its panels as a caller would use them, then the group panel's
 * operations alone. A small stateful screen plays the caller: a header press makes it build the
 * panel content, and an option press makes it store the choice and call `hide`. The tests press
 * through that loop and check the panel, header colours, ticks and reported calls.
 */
import { useState } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, Theme } from '../theme/palette';
import { Filter } from './Filter';
import { FilterView } from './FilterView';
import type { FilterContent, FilterHeader, FilterOption } from './filterRules';

const headers: FilterHeader[] = [
  { key: 'area', label: '区域' },
  { key: 'kind', label: '类别' },
];
/**
 * Two options share the label 华南 and differ in value, so matching by label alone would tick both.
 */
const areas: FilterOption[] = [
  { key: 'a1', label: '华东', value: 1 },
  { key: 'a2', label: '华南', value: 2 },
  { key: 'a3', label: '华南', value: 3 },
];
/**
 * The second group has no label, so it is drawn without a heading.
 */
const kinds = [
  { groupLabel: '材料', data: [{ key: 'k1', label: '钢筋', value: 'steel' }, { key: 'k2', label: '水泥', value: 'cement' }] },
  { data: [{ key: 'k3', label: '办公', value: 'office' }] },
];

// A caller as the kit means it: it swaps the panel's content in onChange and keeps the choice.
function FilterScreen({ onChange }: { onChange?: (index: number, header: FilterHeader) => void }) {
  const [content, setContent] = useState<FilterContent>();
  // The key "x" belongs to none of the options; the third area must still be ticked through its
  // label and value.
  const [chosen, setChosen] = useState<FilterOption[]>([{ key: 'x', label: '华南', value: 3 }]);
  // Storing the choice leaves the panel open; `hide` is what closes it.
  const pick = (option: FilterOption, hide: () => void) => {
    setChosen([option]);
    hide();
  };
  // Runs on closing presses too. The content captures `chosen` as it is at the press, so a later
  // choice shows in the panel once a header is pressed again.
  const open = (index: number, header: FilterHeader) => {
    onChange?.(index, header);
    setContent(
      index === 0
        ? { contentElement: <Filter.Line onPress={pick} testIDs={{ option: 'area' }} />, props: { selectedItems: chosen }, dataSource: areas }
        : {
            contentElement: <Filter.Group onPress={pick} onReset={(hide) => hide()} testIDs={{ option: 'kind', reset: 'reset' }} />,
            props: { selectedItems: chosen },
            dataSource: kinds,
          },
    );
  };
  return (
    <FilterView headers={headers} onChange={open} filter={content} testIDs={{ header: 'header', panel: 'panel', mask: 'mask' }}>
      <RNText>{`选中:${chosen.map((option) => option.label).join(',')}`}</RNText>
    </FilterView>
  );
}

/**
 * The colour is set on the label's text node, so the header is found by its text here rather than
 * by test id.
 */
const headerLabel = (index: number) => screen.getByText(headers[index].label);

describe('FilterView', () => {
  it('opens and closes one header, reporting both presses, and switches to another header', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<FilterScreen onChange={onChange} />);
    expect(screen.queryByTestId('panel')).toBeNull();

    await user.press(screen.getByTestId('header-1'));
    expect(screen.getByTestId('panel')).toHaveTextContent(/材料/);
    expect(headerLabel(1)).toHaveStyle({ color: Theme.Primary });
    await user.press(screen.getByTestId('header-1'));
    expect(screen.queryByTestId('panel')).toBeNull();
    // The closing press is reported with the same arguments as the opening one; `onChange` alone
    // doesn't tell them apart.
    expect(onChange.mock.calls).toEqual([
      [1, headers[1]],
      [1, headers[1]],
    ]);
    expect(headerLabel(1)).toHaveStyle({ color: Text.Emphasis });

    // From closed, header 1 opens; pressing header 0 then switches directly, with no closing press
    // between.
    await user.press(screen.getByTestId('header-1'));
    await user.press(screen.getByTestId('header-0'));
    expect(screen.getByTestId('panel')).toHaveTextContent(/华东/);
    expect(headerLabel(0)).toHaveStyle({ color: Theme.Primary });
    expect(headerLabel(1)).toHaveStyle({ color: Text.Emphasis });
  });

  it('hands the panel its data and a hide that closes without reporting', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<FilterScreen onChange={onChange} />);
    await user.press(screen.getByTestId('header-0'));
    // only the option whose label and value both match is ticked
    expect(screen.getByTestId('area-2')).toHaveTextContent(/华南/);
    expect(screen.getByTestId('area-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('area-1').props.accessibilityState).toEqual({ selected: false });

    await user.press(screen.getByTestId('area-0'));
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(screen.getByText('选中:华东')).toBeOnTheScreen();
    // The one call is the opening press. `hide` sets the open state directly and bypasses
    // `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('closes when the clear area under the panel is pressed', async () => {
    const user = userEvent.setup();
    await render(<FilterScreen />);
    await user.press(screen.getByTestId('header-1'));
    // The clear area calls the same `hide` as the options do.
    await user.press(screen.getByTestId('mask'));
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(headerLabel(1)).toHaveStyle({ color: Text.Emphasis });
  });

  it('shows a group panel with its tags and the default bar', async () => {
    const user = userEvent.setup();
    await render(<FilterScreen />);
    await user.press(screen.getByTestId('header-1'));
    expect(screen.getByText('重置')).toBeOnTheScreen();
    await user.press(screen.getByTestId('kind-0-1'));
    expect(screen.getByText('选中:水泥')).toBeOnTheScreen();
    // Picking closed the panel; reopening rebuilds its content with 水泥 as the selected item.
    await user.press(screen.getByTestId('header-1'));
    // The test id sits on the tag's title while the background belongs to the element around it,
    // hence the step to `parent`.
    expect(StyleSheet.flatten(screen.getByTestId('kind-0-1').parent!.props.style).backgroundColor).toBe(Theme.Primary);
    expect(StyleSheet.flatten(screen.getByTestId('kind-0-0').parent!.props.style).backgroundColor).not.toBe(Theme.Primary);
    await user.press(screen.getByTestId('reset'));
    expect(screen.queryByTestId('panel')).toBeNull();
  });

  // Null for index 0 falls back to the default header. The custom one at index 1 replaces the
  // default entirely, so "header-1" doesn't exist.
  it('shows a header of the caller, and keeps the default when it returns nothing', async () => {
    await render(
      <FilterView headers={headers} renderHeader={(header, index) => (index === 1 ? <RNText>{`自定义${header.label}`}</RNText> : null)} testIDs={{ header: 'header' }} />,
    );
    expect(screen.getByText('自定义类别')).toBeOnTheScreen();
    expect(screen.getByTestId('header-0')).toHaveTextContent(/区域/);
    expect(screen.queryByTestId('header-1')).toBeNull();
  });

  // The view throws while rendering, so the render itself rejects; `console.error` is silenced to
  // keep the expected error out of the output. The cast gets the wrong type past the compiler.
  it('refuses headers that are no list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<FilterView headers={'区域' as never} />)).rejects.toThrow('title expected an array but got a string');
  });
});

// Renders the group without a `FilterView`, so `hide` is the built-in no-op unless a test passes
// one.
describe('Filter.Group operations', () => {
  // None of these is an element or a function, so even false doesn't remove the bar.
  it.each([
    ['true', true],
    ['false', false],
    ['a text', '完成'],
  ])('%s shows the default bar', async (_case, operations) => {
    await render(<Filter.Group dataSource={kinds} operations={operations} />);
    expect(screen.getByText('重置')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  it.each([
    ['an element', <RNText key="e">清空</RNText>],
    ['a function', () => <RNText>清空</RNText>],
  ])('%s stands in its place', async (_case, operations) => {
    await render(<Filter.Group dataSource={kinds} operations={operations} />);
    expect(screen.getByText('清空')).toBeOnTheScreen();
    expect(screen.queryByText('重置')).toBeNull();
  });

  it('hands its hide to confirm', async () => {
    const user = userEvent.setup();
    const hide = jest.fn();
    // Calls whatever it is handed, so one call of `hide` proves the group passed its own on.
    const onConfirm = jest.fn((close: () => void) => close());
    await render(<Filter.Group dataSource={kinds} hide={hide} onConfirm={onConfirm} testIDs={{ confirm: 'confirm' }} />);
    await user.press(screen.getByTestId('confirm'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
