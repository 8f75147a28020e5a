/*
 * Renders `PickerView` alone and checks its layout, the look of its rows and the values it
 * reports. Scrolls are simulated in two steps, a scroll event and then the end of the momentum,
 * because the view restyles rows on the first and reports on the second. Several tests also
 * rerender with new props to check what is kept, what is rebuilt and what has to wait.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PickerOption, PickerValue } from './pickerColumns';
import { PickerView, type PickerViewProps } from './PickerView';

const options = (...values: string[]): PickerOption[] => values.map((value) => ({ label: `选项${value}`, value }));
const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 100, height: 2000 }, layoutMeasurement: { width: 100, height: 220 } },
});

/** Drags column k to offset y and lets it come to rest there. */
async function scrollColumn(k: number, y: number, testID = 'picker-view') {
  // Takes an offset in pixels and not in rows, so a test can stop between two rows or beyond the
  // last one.
  const list = screen.getByTestId(`${testID}-list-${k}`);
  await fireEvent.scroll(list, scrollEvent(y));
  await fireEvent(list, 'momentumScrollEnd', scrollEvent(y));
}

/**
 * The element around a label: it carries the row's height and opacity, while the font weight sits
 * on the label itself.
 */
const rowOf = (label: string) => screen.getByText(label).parent!;
/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object for
 * an element without a style.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, any> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('PickerView', () => {
  it('gives each of three plain columns an equal share and reports the corrected values', async () => {
    const onChange = jest.fn();
    const data = [options('a', 'b', 'c'), options('x', 'y'), options('1', '2', '3')];
    // No scroll follows: mounting alone makes the report. The whole call list is compared below,
    // so a second report would fail the test.
    await render(<PickerView data={data} cols={3} defaultValues={['b', 'q', '3']} onChange={onChange} />);
    // An exact match, so a width or any other extra style on a plain column would fail here.
    for (const k of [0, 1, 2]) expect(flat(screen.getByTestId(`picker-view-column-${k}`))).toEqual({ flex: 1 });
    expect(screen.queryByTestId('picker-view-column-3')).toBeNull();
    // 'q' is in no option of its column: the option at its centred row, the first one, stands.
    expect(onChange.mock.calls).toEqual([[['b', 'x', '3']]]);
  });

  it('sizes its lists and band from the picker and row heights', async () => {
    await render(
      <PickerView
        data={[options('a', 'b')]}
        containerStyle={{ height: 300 }}
        itemContainerStyle={{ height: 50 }}
        indicatorStyle={{ top: 0, height: 10, borderColor: 'red' }}
      />,
    );
    expect(flat(screen.getByTestId('picker-view'))).toMatchObject({ height: 300 });
    const list = screen.getByTestId('picker-view-list-0');
    // The padding is (300 - 50) / 2 = 125 at both ends, which is what lets the first and the last
    // row reach the centre. The band sits at the same 125.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingTop: 125, paddingBottom: 125 });
    expect(flat(rowOf('选项a'))).toMatchObject({ height: 50 });
    // The caller styles the band but does not move it.
    expect(flat(screen.getByTestId('picker-view-band'))).toMatchObject({ top: 125, height: 50, borderColor: 'red' });
  });

  it('keeps a height once given when the next style gives none', async () => {
    const data = [options('a', 'b')];
    await render(<PickerView data={data} containerStyle={{ height: 300 }} itemContainerStyle={{ height: 50 }} />);
    // Neither new style has a height, and the band still stands at (300 - 50) / 2 = 125 with
    // height 50, so the earlier heights are remembered.
    await screen.rerender(<PickerView data={data} containerStyle={{ margin: 1 }} itemContainerStyle={{ margin: 1 }} />);
    expect(flat(screen.getByTestId('picker-view-band'))).toMatchObject({ top: 125, height: 50 });
  });

  it('fades the rows by their distance from the centred row and bolds that row', async () => {
    const labels = ['0', '1', '2', '3', '4', '5', '6', '7', '8'];
    await render(<PickerView data={[options(...labels)]} />);
    // An offset of 176 centres row 4 of the nine. No momentum end is sent, so the fading must
    // follow the scroll while it is still under way.
    await fireEvent.scroll(screen.getByTestId('picker-view-list-0'), scrollEvent(4 * 44));
    const opacities = labels.map((label) => flat(rowOf(`选项${label}`)).opacity);
    // Opacity falls by 0.3 for each row of distance: 1, 0.7, 0.4, 0.1. At distance four it is 0.3
    // again, so the fall does not simply continue. Rounding to one decimal hides floating-point
    // noise.
    expect(opacities.map((o) => Math.round(o * 10) / 10)).toEqual([0.3, 0.1, 0.4, 0.7, 1, 0.7, 0.4, 0.1, 0.3]);
    expect(flat(screen.getByText('选项4')).fontWeight).toBe('bold');
    expect(flat(screen.getByText('选项3')).fontWeight).toBe('normal');
  });

  it('reports the option a column comes to rest on, halves rounding upward', async () => {
    const onChange = jest.fn();
    await render(<PickerView data={[options('a', 'b', 'c'), options('x', 'y')]} cols={2} onChange={onChange} />);
    // An offset of 66 is 1.5 rows, which rounds to index 2, the option `c`. The untouched second
    // column is reported along with it.
    await scrollColumn(0, 1.5 * 44);
    expect(onChange).toHaveBeenLastCalledWith(['c', 'x']);
    // Row 9 is far beyond a column of two options, so the last one, `y`, is taken.
    await scrollColumn(1, 9 * 44);
    expect(onChange).toHaveBeenLastCalledWith(['c', 'y']);
  });

  it('rebuilds the later cascading columns once the owner hands the values back', async () => {
    // The two provinces have different children, so `nb` cannot stay valid once the first column
    // moves to `sh`.
    const tree: PickerOption[] = [
      { label: '浙江', value: 'zj', children: [{ label: '杭州', value: 'hz' }, { label: '宁波', value: 'nb' }] },
      { label: '上海', value: 'sh', children: [{ label: '浦东', value: 'pd' }] },
    ];
    const reported: PickerValue[][] = [];
    // Plays the owner that stores each report and passes it back as `defaultValues`; the second
    // column is rebuilt from those values, so without this loop it would not follow the first.
    function Owner(props: Partial<PickerViewProps>) {
      const [values, setValues] = useState<PickerValue[]>(['zj', 'nb']);
      return (
        <PickerView
          {...props}
          data={tree}
          cascade
          defaultValues={values}
          onChange={(next) => {
            reported.push(next);
            setValues(next);
          }}
        />
      );
    }
    await render(<Owner />);
    expect(within(screen.getByTestId('picker-view-column-1')).getByText('宁波')).toBeOnTheScreen();

    // One row down is `sh`. The first report still pairs it with the old `nb`; after the owner
    // hands that back, `nb` is not among the children of `sh`, and `pd` replaces it in a second
    // report.
    await scrollColumn(0, 44);
    // The column at rest changes its own value; the next column follows from the values handed back.
    expect(reported.slice(-2)).toEqual([
      ['sh', 'nb'],
      ['sh', 'pd'],
    ]);
    expect(within(screen.getByTestId('picker-view-column-1')).getByText('浦东')).toBeOnTheScreen();
    expect(within(screen.getByTestId('picker-view-column-1')).queryByText('宁波')).toBeNull();
  });

  it('holds off an update while a column is being scrolled', async () => {
    const onChange = jest.fn();
    const data = [options('a', 'b', 'c')];
    await render(<PickerView data={data} defaultValues={['a']} onChange={onChange} />);
    // Drops the report made while mounting, so that the first recorded call below belongs to the
    // scroll.
    onChange.mockClear();
    const list = screen.getByTestId('picker-view-list-0');
    // Without a momentum end the column counts as still moving, which is the state the next
    // rerender has to meet.
    await fireEvent.scroll(list, scrollEvent(44));
    await screen.rerender(<PickerView data={data} defaultValues={['c']} onChange={onChange} />);
    // The new value `c` must wait: applying it now would pull the column away from under the
    // user's finger.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(list, 'momentumScrollEnd', scrollEvent(44));
    // The column rests at 44, row 1, so `b` is reported first although the owner has already asked
    // for `c`.
    expect(onChange.mock.calls[0]).toEqual([['b']]);
    // At rest the update catches up with the owner's values.
    expect(onChange).toHaveBeenLastCalledWith(['c']);
  });
});
