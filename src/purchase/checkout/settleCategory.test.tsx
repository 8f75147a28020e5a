/*
 * Checks the settlement category at two levels: the plain label and pick functions on bare
 * records, then the rendered row, where a press goes from the selector through the picker to the
 * line. A pick changes the very line object the row was given, so the row tests keep their `sku`
 * and inspect it after the press. The screen, the changed line and the `onSelect` call are three
 * results of one pick, and the tests compare them with each other.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { CheckoutSkuRow } from './CheckoutSkuRow';
import { pickSettleTag, settleLabelOf } from './settleCategory';
import type { PurchaseSettle, SettleTag, TradeSplitSku } from './types';

describe('the settlement category of a line', () => {
  it.each([
    ['no pick yet', {}, '零星材料'],
    ['an empty name', { itemTagName: '' }, '零星材料'],
    ['a pick', { itemTagName: '办公用品' }, '办公用品'],
  ])('label: %s', (_name, line, label) => {
    // An empty name falls back just as an absent one does, because the label is chosen with `||`;
    // with `??` the second case would give a blank label.
    expect(settleLabelOf(line)).toBe(label);
  });

  it.each([
    ['a first pick', { supplierSkuId: 1, quantity: 1, categoryType: 1 }, { id: 3, name: '周转材料' }],
    ['a pick over another', { supplierSkuId: 1, quantity: 1, itemTagId: 2, itemTagName: '办公用品', itemTagType: 1 }, { id: 3, name: '周转材料' }],
  ])('a pick writes the tag with type 0 onto the line itself: %s', (_name, line: TradeSplitSku, tag: SettleTag) => {
    const written = pickSettleTag(line, tag);
    // `toBe` demands the same object. A returned copy would leave the split's own line without its
    // category.
    expect(written).toBe(line);
    // Type 0 replaces whatever stood there: the second case starts with type 1, and the first
    // case's `categoryType` of 1 is not taken over.
    expect(line).toMatchObject({ itemTagId: 3, itemTagName: '周转材料', itemTagType: 0 });
  });
});

const tags = [
  { id: 1, name: '零星材料' },
  { id: 2, name: '办公用品' },
  { id: 3, name: '周转材料' },
];
const settleOn: PurchaseSettle = { classifySettle: true, tags };
/**
 * Each call builds a new object, which matters because a pick writes into it; one shared record
 * would carry a category from one test into the next. `extra` is spread last so that it overrides
 * the defaults.
 */
const line = (extra: Partial<TradeSplitSku> = {}): TradeSplitSku => ({
  supplierSkuId: 50101,
  name: '海螺 P.O42.5 普通硅酸盐水泥',
  model: '50kg/袋',
  quantity: 40,
  salesPrice: 23.5,
  unit: '袋',
  ...extra,
});

/**
 * The default mock is created per call, so no recorded calls leak between tests.
 */
async function renderRow(sku: TradeSplitSku, settle?: PurchaseSettle, onSelect = jest.fn()) {
  await render(<CheckoutSkuRow sku={sku} settle={settle} onSelect={onSelect} />);
  return { user: userEvent.setup(), onSelect };
}

describe('CheckoutSkuRow', () => {
  it('shows the line: title, model, quantity and the price per unit with two decimals', async () => {
    await renderRow(line({ salesPrice: '1234.5' }));
    expect(screen.getByText('海螺 P.O42.5 普通硅酸盐水泥')).toBeOnTheScreen();
    expect(screen.getByText('50kg/袋')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-sku-quantity')).toHaveTextContent('x40');
    expect(screen.getByTestId('checkout-sku-price')).toHaveTextContent('¥1234.50/袋');
  });

  // The first case passes a full tag list with the flag off, which shows that the flag decides and
  // the tags alone do not bring up the selector.
  it.each([
    ['categories not used', { classifySettle: false, tags }],
    ['no configuration', undefined],
  ])('shows no selector when %s', async (_name, settle) => {
    await renderRow(line(), settle);
    expect(screen.queryByText('结算类别')).toBeNull();
  });

  it('picks a category: the picker closes, the label and the line take it, and the pick goes on', async () => {
    const sku = line();
    const { user, onSelect } = await renderRow(sku, settleOn);
    expect(screen.getByTestId('checkout-sku-settle-label')).toHaveTextContent('零星材料');
    await user.press(screen.getByTestId('checkout-sku-settle'));
    expect(screen.getByTestId('checkout-sku-settle-picker-title')).toHaveTextContent('结算类别');
    // The number in the test ID is the zero-based place in `tags`, not the tag's id: item 2 is
    // `tags[2]`, whose id is 3.
    await user.press(screen.getByTestId('checkout-sku-settle-picker-item-2'));

    expect(screen.getByTestId('checkout-sku-settle-label')).toHaveTextContent('周转材料');
    expect(sku).toMatchObject({ itemTagId: 3, itemTagName: '周转材料', itemTagType: 0 });
    expect(onSelect).toHaveBeenCalledWith(sku, tags[2]);
    // Closing is polled for, since the picker's rows may stay mounted for a moment after the
    // press.
    await waitFor(() => expect(screen.queryByTestId('checkout-sku-settle-picker-item-2')).toBeNull());
  });

  it('opens on the line\'s earlier pick, with that row selected; picking it again writes it again', async () => {
    const sku = line({ itemTagId: 2, itemTagName: '办公用品', itemTagType: 0 });
    const { user, onSelect } = await renderRow(sku, settleOn);
    expect(screen.getByTestId('checkout-sku-settle-label')).toHaveTextContent('办公用品');
    await user.press(screen.getByTestId('checkout-sku-settle'));
    // The tag with id 2 sits at place 1. `getByTestId` throws when several elements match, so this
    // also proves that just one row is marked.
    expect(screen.getByTestId('checkout-sku-settle-picker-item-1')).toContainElement(screen.getByTestId('checkout-sku-settle-picker-selected'));
    await user.press(screen.getByTestId('checkout-sku-settle-picker-item-1'));
    expect(onSelect).toHaveBeenCalledWith(sku, tags[1]);
    await waitFor(() => expect(screen.queryByTestId('checkout-sku-settle-picker-item-1')).toBeNull());
  });

  // With the flag on, an empty list still gives a selector and a picker. Closing it writes
  // nothing, so the label remains the default name.
  it('opens an empty picker for a configuration without tags: nothing to pick, the label stays', async () => {
    const { user } = await renderRow(line(), { classifySettle: true, tags: [] });
    await user.press(screen.getByTestId('checkout-sku-settle'));
    expect(screen.getByTestId('checkout-sku-settle-picker-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-sku-settle-picker-item-0')).toBeNull();
    await user.press(screen.getByTestId('checkout-sku-settle-picker-close'));
    expect(screen.getByTestId('checkout-sku-settle-label')).toHaveTextContent('零星材料');
  });
});
