/*
 * Renders three line-like views and checks the sizes and colours that reach their styles. DotLine
 * draws one dot until a layout event tells it its length, so its tests fire that event by hand.
 * Expected sizes for the lines are multiples of the device's hairline width rather than fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Ribs } from '../theme/palette';
import { Divider } from './Divider';
import { DotLine } from './DotLine';
import { Spacer } from './Spacer';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const h = StyleSheet.hairlineWidth;
/**
 * The layout event goes to the parent of the first dot, looked up anew on each call because the
 * dots change after a layout.
 */
const box = () => screen.getAllByTestId('dot')[0]!.parent!;

describe('DotLine', () => {
  // A dot and its gap take 4h each, 8h together. With h at 0.5, a row of 100 holds 100 / 4 = 25
  // dots, and the column must count from its height, 60 / 4 = 15.
  it.each([
    ['row', 100, 10, Math.floor(100 / (8 * h))],
    ['column', 10, 60, Math.floor(60 / (8 * h))],
  ] as const)('in a %s sets its dots from the laid-out length', async (direction, width, height, count) => {
    await render(<DotLine flexDirection={direction} testID="dot" x_key="line" />);
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
    await fireEvent(box(), 'layout', layout(width, height));
    expect(screen.getAllByTestId('dot')).toHaveLength(count);
    // A later layout sets the count again.
    await fireEvent(box(), 'layout', layout(width / 2, height / 2));
    expect(screen.getAllByTestId('dot')).toHaveLength(Math.floor((direction === 'row' ? width : height) / 2 / (8 * h)));
  });

  it.each([
    ['row', { width: 4 * h, height: 2 * h, marginRight: 4 * h }],
    ['column', { width: 2 * h, height: 4 * h, marginBottom: 4 * h }],
  ] as const)('draws %s dots in the given colour', async (direction, size) => {
    await render(<DotLine flexDirection={direction} color="#000" testID="dot" />);
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toEqual({ ...size, backgroundColor: '#000' });
  });
});

describe('Spacer', () => {
  // 'constructor' is a name that plain objects inherit, so it shows that inherited members do not
  // count as sizes; undefined gives the same 10 as 'md'.
  it.each([
    ['sm', 8],
    ['md', 10],
    ['lg', 18],
    [undefined, 10],
    ['xl', undefined],
    ['constructor', undefined],
  ])('with size %s is %s high', async (size, height) => {
    await render(<Spacer size={size} style={{ marginTop: 1 }} />);
    const style = StyleSheet.flatten(screen.toJSON()!.props.style);
    expect(style.height).toBe(height);
    expect(style).toMatchObject({ backgroundColor: Ribs.Background, marginTop: 1 });
  });
});

describe('Divider', () => {
  it.each([
    [false, { height: 2 * h }],
    [true, { width: 2 * h }],
  ])('with isVertical %s is two hairlines thick across the line', async (isVertical, thickness) => {
    await render(<Divider isVertical={isVertical} />);
    expect(StyleSheet.flatten(screen.toJSON()!.props.style)).toEqual({ ...thickness, backgroundColor: Ribs.Divider });
  });
});
