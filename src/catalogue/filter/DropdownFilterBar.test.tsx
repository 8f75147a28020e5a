/*
 * Checks the dropdown filter bar together with its titles and option lists, then the label and
 * button on their own. `OrderFilters` plays the part of a page: it holds the chosen values, while
 * the bar holds which panel is open and hands `showContent` to the panels. The cases press titles,
 * options and the dimmed layer, and read the result from what is drawn and from the accessibility
 * state.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { DropdownFilterBar, type DropdownFilter } from './DropdownFilterBar';
import { DropdownFilterTitle } from './DropdownFilterTitle';
import { DropdownOptionList } from './DropdownOptionList';
import { FilterButton } from './FilterButton';
import { FilterLabel } from './FilterLabel';

const STATUSES = ['全部', '待确认', '待发货'];
const TIMES = ['近一个月', '近三个月'];

// An order-list-like user: the chosen status lives here, and a choice closes the panel.
function OrderFilters() {
  const [status, setStatus] = useState(0);
  const [time, setTime] = useState(0);
  const filters: DropdownFilter[] = [
    {
      // The bar's props are spread first and carry its chosen state and press handling; the page
      // adds just the text, which follows the chosen status.
      title: (props) => <DropdownFilterTitle {...props} title={STATUSES[status]} testID="title-status" />,
      content: ({ showContent }) => (
        <DropdownOptionList
          testID="status-option"
          dataList={STATUSES}
          selectedIndex={status}
          onPress={(index) => {
            // The choice and the closing are two separate steps: -1 is no filter's position, so it
            // closes the panel. Without that call the panel would stay open after the choice.
            setStatus(index);
            showContent(-1);
          }}
        />
      ),
    },
    {
      title: (props) => <DropdownFilterTitle {...props} title={TIMES[time]} testID="title-time" />,
      // Passes `setTime` straight on and never calls `showContent`, so a choice here leaves the
      // panel open.
      content: () => <DropdownOptionList testID="time-option" dataList={TIMES} selectedIndex={time} onPress={setTime} />,
    },
    // A filter without a panel only changes the chosen title.
    { title: (props) => <DropdownFilterTitle {...props} title="筛选" testID="title-plain" /> },
  ];
  return (
    <DropdownFilterBar filters={filters}>
      <Text>订单列表</Text>
    </DropdownFilterBar>
  );
}

/**
 * Comparing with true makes a title without an accessibility state count as not chosen, instead of
 * giving undefined.
 */
const isChosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('DropdownFilterBar', () => {
  it('opens a title with one press and closes it with the second', async () => {
    const user = userEvent.setup();
    await render(<OrderFilters />);
    expect(screen.queryByTestId('status-option')).toBeNull();
    await user.press(screen.getByTestId('title-status'));
    expect(screen.getByTestId('status-option')).toBeOnTheScreen();
    expect(isChosen('title-status')).toBe(true);
    // The same title again: the bar has to treat a press on the open position as closing, not as
    // opening it anew.
    await user.press(screen.getByTestId('title-status'));
    expect(screen.queryByTestId('status-option')).toBeNull();
    expect(isChosen('title-status')).toBe(false);
    // The bar's children stay on the screen whether or not a panel has been opened.
    expect(screen.getByText('订单列表')).toBeOnTheScreen();
  });

  it('switches the panel when another title is pressed', async () => {
    const user = userEvent.setup();
    await render(<OrderFilters />);
    await user.press(screen.getByTestId('title-status'));
    // Pressed while the status panel is still open, so the switch has to work without closing
    // first, and the earlier title has to lose its chosen look.
    await user.press(screen.getByTestId('title-time'));
    expect(screen.queryByTestId('status-option')).toBeNull();
    expect(screen.getByTestId('time-option')).toBeOnTheScreen();
    expect([isChosen('title-status'), isChosen('title-time')]).toEqual([false, true]);
  });

  it('applies a choice that the user closes with, and shows it in the title', async () => {
    const user = userEvent.setup();
    await render(<OrderFilters />);
    await user.press(screen.getByTestId('title-status'));
    await user.press(screen.getByTestId('status-option-2'));
    expect(screen.queryByTestId('status-option')).toBeNull();
    // The list is gone by now, so the text can come only from the title, which reads the page's
    // new status.
    expect(screen.getByTestId('title-status')).toHaveTextContent(/待发货/);
  });

  it('closes without a choice when the dimmed layer is touched', async () => {
    const user = userEvent.setup();
    await render(<OrderFilters />);
    await user.press(screen.getByTestId('title-status'));
    // The style may be nested arrays, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-layer').props.style).backgroundColor).toBe('rgba(0,0,0,0.2)');
    await user.press(screen.getByTestId('dropdown-layer'));
    expect(screen.queryByTestId('status-option')).toBeNull();
    // Closing by the layer doesn't touch the page's status: it is still position 0, 全部.
    expect(screen.getByTestId('title-status')).toHaveTextContent(/全部/);
  });

  it('marks a filter without a panel chosen and shows no layer', async () => {
    const user = userEvent.setup();
    await render(<OrderFilters />);
    // This filter has no `content`, so the press changes the chosen position but there is nothing
    // to put on a layer.
    await user.press(screen.getByTestId('title-plain'));
    expect(isChosen('title-plain')).toBe(true);
    expect(screen.queryByTestId('dropdown-layer')).toBeNull();
  });

  it('starts with the initial filter open; an open position without an entry shows nothing', async () => {
    const filters: DropdownFilter[] = [{ title: () => <Text>类型</Text>, content: () => <Text>面板</Text> }];
    const view = await render(<DropdownFilterBar filters={filters} initialIndex={0} />);
    expect(screen.getByText('面板')).toBeOnTheScreen();
    // The initial position is given at mounting, so the second value gets a fresh bar instead of
    // an update of the first.
    await view.unmount();
    // There is one filter, at position 0, so position 3 has no entry; the bar must cope with it
    // and draw no layer.
    await render(<DropdownFilterBar filters={filters} initialIndex={3} />);
    expect(screen.queryByTestId('dropdown-layer')).toBeNull();
  });
});

describe('DropdownOptionList', () => {
  it('ticks the chosen row and draws it bold', async () => {
    await render(<DropdownOptionList testID="option" dataList={STATUSES} selectedIndex={1} />);
    expect(screen.getByTestId('option-1')).toHaveTextContent(/待确认/);
    expect(screen.getByTestId('option-1').props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('待确认').props.style).fontWeight).toBe('bold');
    // A plain row sets no weight at all, so undefined is expected here, not 'normal'.
    expect(StyleSheet.flatten(screen.getByText('全部').props.style).fontWeight).toBeUndefined();
  });

  it('ticks nothing when the chosen position lies outside the list', async () => {
    // Three rows take positions 0 to 2, so 5 matches none, and the list must not fall back to
    // ticking the first or last row.
    await render(<DropdownOptionList testID="option" dataList={STATUSES} selectedIndex={5} />);
    STATUSES.forEach((_, index) => expect(screen.getByTestId(`option-${index}`).props.accessibilityState.selected).toBe(false));
  });
});

describe('FilterLabel and FilterButton', () => {
  it('have the chosen look by default', async () => {
    // Neither gets a text or `selected`, so what follows checks the defaults: 综合 and 中标, both in
    // the chosen blue.
    await render(
      <>
        <FilterLabel testID="label" />
        <FilterButton testID="button" />
      </>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('综合');
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ color: '#1A72FF', fontWeight: 'bold' });
    expect(screen.getByTestId('button')).toHaveTextContent(/中标/);
    expect(StyleSheet.flatten(screen.getByTestId('button-icon').props.style).color).toBe('#1A72FF');
  });

  it('draws an unchosen label plain and calls onPress from anywhere on the row', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<FilterButton testID="button" text="销量" selected={false} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('销量').props.style)).toMatchObject({ color: '#36383B' });
    expect(StyleSheet.flatten(screen.getByTestId('button-icon').props.style).color).toBe('#9CA0A7');
    // The press lands on the icon, which is inside the row, and has to reach the row's handler; a
    // count of one also rules out a second handler on the icon.
    await user.press(screen.getByTestId('button-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
