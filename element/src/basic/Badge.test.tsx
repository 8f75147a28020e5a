/*
 * Checks both shapes of the badge, the outlined capsule with its capped count and the bare dot,
 * through the flattened style of the box.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../theme/palette';
import { Badge } from './Badge';

const testIDs = { isDot: 'badge', value: 'badge-text' };
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('Badge', () => {
  // The cap is inclusive: with max 99, 99 prints as it is and 100 becomes "99+".
  it.each([
    ['overflow', 100, '99+'],
    ['at max', 99, '99'],
    ['zero, which it still shows', 0, '0'],
  ])('shows the count in an outlined capsule: %s', async (_, value, text) => {
    await render(<Badge value={value} max={99} testIDs={testIDs} />);
    expect(screen.getByTestId('badge-text')).toHaveTextContent(text, { exact: true });
    expect(boxStyle()).toMatchObject({ borderColor: Text.Error, borderWidth: 0.9, borderRadius: 10, alignSelf: 'flex-start' });
  });

  it('draws a dot of its font size and no text whatever the value', async () => {
    await render(<Badge isDot value={100} fontSize={8} color="red" testIDs={testIDs} />);
    // toEqual rejects extra keys, so a capsule border or padding reaching the dot would fail here.
    // The radius 4 is half the font size 8.
    expect(boxStyle()).toEqual({ width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' });
    expect(screen.queryByTestId('badge-text')).toBeNull();
    expect(screen.queryByText('100')).toBeNull();
  });
});
