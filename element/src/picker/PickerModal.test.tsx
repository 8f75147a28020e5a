/*
 * Drives both picker sheets through simulated scrolls and presses, and checks what their callbacks
 * receive. Each suite has a `setUp` whose `sheet(visible)` builds the same element shown or
 * hidden; passing it to `rerender` keeps the component mounted, so state kept between openings is
 * tested too. Fake timers run in each test, so time passes only when a test advances it. The
 * wheels are moved by absolute offsets, with a row height of 44.
 */
import { Pressable, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import type { PickerOption } from './pickerColumns';
import { PickerModal, type PickerModalProps } from './PickerModal';

const TEST_IDS = { cancleBtn: 'cancel', titleTxt: 'title', confirmBtn: 'confirm' };
const frame = { x: 0, y: 0, width: 375, height: 812 };
const insets = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * A scroll event with the given vertical offset; the viewport height of 220 is five rows of 44.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 100, height: 4000 }, layoutMeasurement: { width: 100, height: 220 } },
});

beforeEach(() => {
  // Installed before each render so that the sheet's timers can be moved on by `advance` without
  // real waiting.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  // Wrapped in `act` so that state updates set off by the timers are applied before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Scrolls wheel k by whole rows of 44 and lets it come to rest. */
async function scrollWheel(k: number, rows: number) {
  // The offset counts from the top of the list, not from the current row: `scrollWheel(0, 3)` goes
  // to 132 and lands on index 3, wherever the wheel stood before. Both events are needed, as the
  // value is reported when the momentum ends.
  const list = screen.getByTestId(`picker-view-list-${k}`);
  await fireEvent.scroll(list, scrollEvent(rows * 44));
  await fireEvent(list, 'momentumScrollEnd', scrollEvent(rows * 44));
}

/**
 * The values are `f0` to `f3`, so a value's digit is also the row to scroll to.
 */
const fruit: PickerOption[] = ['苹果', '香蕉', '橙子', '葡萄'].map((label, i) => ({ label, value: `f${i}` }));

describe('PickerModal', () => {
  function setUp(props: Partial<PickerModalProps> = {}) {
    // Both mocks write to this one list, which lets a test check the order between closing and
    // confirming. Spreading the arguments keeps their count, so a close without an argument is
    // recorded as `['close']`.
    const calls: unknown[][] = [];
    const onRequestClose = jest.fn((...args: unknown[]) => calls.push(['close', ...args]));
    const onConfirm = jest.fn((values: unknown) => calls.push(['confirm', values]));
    // `props` is spread last, so a test can replace any of the defaults above it.
    const sheet = (visible: boolean) => (
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <PickerModal
          visible={visible}
          title="选择水果"
          data={[fruit]}
          values={['f1']}
          testIDs={TEST_IDS}
          onRequestClose={onRequestClose}
          onConfirm={onConfirm}
          {...props}
        />
      </SafeAreaProvider>
    );
    return { sheet, calls, onConfirm };
  }

  // Hides the sheet, lets 400 ms pass, and shows it again on the same mounted component.
  async function reopen(sheet: (visible: boolean) => React.JSX.Element) {
    await screen.rerender(sheet(false));
    await advance(400);
    // The wheels must be gone here; otherwise the checks after the reopening could pass on the old
    // wheels and prove nothing about the starting values.
    expect(screen.queryByTestId('picker-view')).toBeNull();
    await screen.rerender(sheet(true));
    await advance(400);
  }

  it('shows its bar with the default texts', async () => {
    const { sheet } = setUp();
    await render(sheet(true));
    expect(within(screen.getByTestId('cancel')).getByText('取消')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveTextContent('选择水果');
    expect(within(screen.getByTestId('confirm')).getByText('确认')).toBeOnTheScreen();
  });

  it('returns to its values after a cancel', async () => {
    // user-event waits on timers between its steps, so it has to advance the fake clock itself or
    // a press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { sheet, calls } = setUp();
    await render(sheet(true));
    // Moves from the starting `f1` to `f3`, a choice that the cancel must drop.
    await scrollWheel(0, 3);
    await user.press(screen.getByTestId('cancel'));
    expect(calls).toEqual([['close']]);

    await reopen(sheet);
    await user.press(screen.getByTestId('confirm'));
    // The slice leaves out the cancel's own `['close']`. Confirming without another scroll gives
    // `f1`, the value from before the cancelled scroll.
    expect(calls.slice(1)).toEqual([
      ['close', true],
      ['confirm', ['f1']],
    ]);
  });

  it('closes with true before confirming, and keeps the confirmed values for the next opening', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    const { sheet, calls } = setUp({ onChange });
    await render(sheet(true));
    await scrollWheel(0, 2);
    // The change is reported as soon as the wheel rests, before any confirm.
    expect(onChange).toHaveBeenLastCalledWith(['f2']);
    await user.press(screen.getByTestId('confirm'));
    // `confirm` in the modal calls `onRequestClose` before `onConfirm`; owners that rely on this
    // order would break if the two were swapped.
    expect(calls).toEqual([
      ['close', true],
      ['confirm', ['f2']],
    ]);

    // The `values` prop is still `['f1']`, so an `f2` after this point can come only from the
    // modal's own state.
    await reopen(sheet);
    // The wheels rebuilt at the opening report what they show.
    expect(onChange).toHaveBeenLastCalledWith(['f2']);
    await user.press(screen.getByTestId('confirm'));
    expect(calls.at(-1)).toEqual(['confirm', ['f2']]);
  });

  it('puts a custom top view in place of the bar and hands it the current values', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const seen: unknown[] = [];
    const { sheet } = setUp({
      renderTopView: (getValues) => (
        <Pressable testID="peek" onPress={() => seen.push(getValues())}>
          <RNText>看看</RNText>
        </Pressable>
      ),
    });
    await render(sheet(true));
    // The custom view replaces the whole bar, so the confirm button is absent although its test id
    // is passed.
    expect(screen.queryByTestId('confirm')).toBeNull();
    await scrollWheel(0, 3);
    await user.press(screen.getByTestId('peek'));
    // The getter is called at the press, after the scroll to row 3, and so returns `f3` and not
    // the starting `f1`.
    expect(seen).toEqual([['f3']]);
  });
});

describe('DatePickerModal', () => {
  // Takes months from 1 to 12, while `Date` counts them from 0: `at(2024, 1, 31)` is 31 January in
  // local time.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  function setUp(props: Partial<DatePickerModalProps>) {
    const onConfirm = jest.fn();
    const onRequestClose = jest.fn();
    // The lower bound of 1 January 2024 makes row 0 of the month wheel January for dates in 2024,
    // which the row numbers in the tests below count on.
    const sheet = (visible: boolean) => (
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <DatePickerModal
          visible={visible}
          model="date"
          testIDs={TEST_IDS}
          onConfirm={onConfirm}
          onRequestClose={onRequestClose}
          minDatetime={at(2024, 1, 1)}
          {...props}
        />
      </SafeAreaProvider>
    );
    return { sheet, onConfirm, onRequestClose };
  }

  it('shows year, month, day, hour and minute wheels for a model with both words', async () => {
    const { sheet } = setUp({ model: 'datetime', datetime: at(2024, 1, 31, 10, 30) });
    await render(sheet(true));
    // Searches inside a single column, so each check also fixes the position of its unit among the
    // wheels.
    const wheel = (k: number) => within(screen.getByTestId(`picker-view-column-${k}`));
    expect(wheel(0).getByText('2024年')).toBeOnTheScreen();
    expect(wheel(1).getByText('1月')).toBeOnTheScreen();
    expect(wheel(2).getByText('31日')).toBeOnTheScreen();
    expect(wheel(3).getByText('10时')).toBeOnTheScreen();
    expect(wheel(4).getByText('30分')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-view-column-5')).toBeNull();
  });

  it('confirms the datetime it starts from', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { sheet, onConfirm, onRequestClose } = setUp({ model: 'datetime', datetime: at(2024, 1, 31, 10, 30) });
    await render(sheet(true));
    await user.press(screen.getByTestId('confirm'));
    expect(onRequestClose).toHaveBeenCalledWith(true);
    // Compared by point in time, so an equal `Date` passes even though the picker builds a new
    // one.
    expect(onConfirm).toHaveBeenCalledWith(at(2024, 1, 31, 10, 30));
  });

  it('confirms the chosen date, a day beyond the new month becoming its last day', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { sheet, onConfirm } = setUp({ datetime: at(2024, 1, 31, 9, 15) });
    await render(sheet(true));
    // Row 1 is February. The chosen 31 January has no match there, and 2024 is a leap year, so the
    // day becomes 29.
    await scrollWheel(1, 1);
    // The day wheel has been rebuilt for February, before any confirm.
    expect(within(screen.getByTestId('picker-view-column-2')).queryByText('30日')).toBeNull();
    await user.press(screen.getByTestId('confirm'));
    // The model has no time wheels, yet 9:15 survives: each change is worked out from the
    // previously chosen datetime, not from the wheels alone.
    expect(onConfirm).toHaveBeenLastCalledWith(at(2024, 2, 29, 9, 15));
  });

  it('starts again from its datetime after a cancel', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { sheet, onConfirm, onRequestClose } = setUp({ datetime: at(2024, 1, 31) });
    await render(sheet(true));
    // Row 3 is April, which shortens the day wheel to 30 days before the cancel.
    await scrollWheel(1, 3);
    await user.press(screen.getByTestId('cancel'));
    // The date picker passes its parameter on, so a cancel arrives here as one explicit
    // `undefined`, where the plain picker's owner gets no argument.
    expect(onRequestClose).toHaveBeenLastCalledWith(undefined);

    await screen.rerender(sheet(false));
    await advance(400);
    await screen.rerender(sheet(true));
    await advance(400);
    // January's 31 days are offered again, not April's 30.
    expect(within(screen.getByTestId('picker-view-column-2')).getByText('31日')).toBeOnTheScreen();
    await user.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(at(2024, 1, 31));
  });

  it('keeps the chosen datetime within the bounds', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The wanted datetime lies before the lower bound, so the picker has to start at the bound
    // itself, 10 March 2024.
    const { sheet, onConfirm } = setUp({ datetime: at(2023, 5, 1), minDatetime: at(2024, 3, 10), maxDatetime: at(2024, 12, 31) });
    await render(sheet(true));
    // Nothing is scrolled first, so the result shows that the starting datetime is clamped and not
    // just later choices.
    await user.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(at(2024, 3, 10));
  });
});
