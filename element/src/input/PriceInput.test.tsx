/*
 * Checks the price field through a caller that stores each formatted text, then the range made of
 * two such fields. Feeding the text back matters: each further key is typed onto the grouped text,
 * so the formatter must cope with its own output.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PriceInput, type PriceInputProps } from './PriceInput';
import { PriceRangeInput } from './PriceRangeInput';

// Passes each text back, as a form would.
function Price({ onChangeText, ...props }: PriceInputProps) {
  const [value, setValue] = useState('');
  return (
    <PriceInput
      testID="price"
      {...props}
      value={value}
      onChangeText={(text, number) => {
        // The test's spy gets both arguments, while only the text is kept as the field's value.
        onChangeText?.(text, number);
        setValue(text);
      }}
    />
  );
}

describe('PriceInput', () => {
  // Each row gives the typed keys, extra props, the text shown and the number handed on. '1.05'
  // passes through '1.' and '1.0', which would lose their ends if the text were rebuilt from the
  // number. With groups of four, 86400 becomes '8,6400'.
  it.each<[string, string, Partial<PriceInputProps>, string, number]>([
    ['groups by thousands', '86400', {}, '86,400', 86400],
    ['keeps the fraction', '1024.5', {}, '1,024.5', 1024.5],
    ['lets 1.05 be typed', '1.05', {}, '1.05', 1.05],
    ['groups by delimiterDigit', '86400', { delimiterDigit: 4 }, '8,6400', 86400],
  ])('typing %s', async (_, typed, props, shown, number) => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await render(<Price {...props} onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('price'), typed);
    expect(screen.getByTestId('price')).toHaveDisplayValue(shown);
    expect(onChangeText).toHaveBeenLastCalledWith(shown, number);
  });

  it('clearing hands on the empty text and 0', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await render(<Price onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('price'), '12');
    await user.clear(screen.getByTestId('price'));
    expect(onChangeText).toHaveBeenLastCalledWith('', 0);
  });

  // The delimiter is checked during render, so a bad one rejects the render itself.
  it.each(['a', '0', '.'])('fails to draw with the delimiter %j', async (delimiter) => {
    // React logs an error thrown while rendering; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<PriceInput delimiter={delimiter} />)).rejects.toThrow("分隔符不能包含数字、字母、'.'");
    jest.restoreAllMocks();
  });
});

describe('PriceRangeInput', () => {
  it('shows its title and sends each field to its own handler', async () => {
    const user = userEvent.setup();
    const onChangeMinPrice = jest.fn();
    const onChangeMaxPrice = jest.fn();
    await render(
      <PriceRangeInput maxPrice={20} onChangeMinPrice={onChangeMinPrice} onChangeMaxPrice={onChangeMaxPrice} />,
    );
    expect(screen.getByText('价格区间 (元)')).toBeOnTheScreen();
    expect(screen.getByTestId('price-range-min')).toHaveDisplayValue('');
    expect(screen.getByTestId('price-range-min')).toHaveProp('placeholder', '最低价');
    expect(screen.getByTestId('price-range-max')).toHaveDisplayValue('20');

    await user.type(screen.getByTestId('price-range-min'), '5');
    expect(onChangeMinPrice).toHaveBeenLastCalledWith('5', 5);
    // The key is added to the '20' already shown, giving '200'. `maxPrice` stays 20, as this test
    // passes nothing back.
    await user.type(screen.getByTestId('price-range-max'), '0');
    expect(onChangeMaxPrice).toHaveBeenLastCalledWith('200', 200);
    expect(onChangeMinPrice).toHaveBeenCalledTimes(1);
  });
});
