/*
 * Renders the price texts, the chip and the tag row, and checks what a user would read along with
 * the few styles that carry meaning. Elements are found by testID, so these tests also hold the
 * components to passing that id on to the right element.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PriceText } from './PriceText';
import { SkuPriceText } from './SkuPriceText';
import { SkuTags, SupplierType } from './SkuTags';
import { SkuTitleWithTags } from './SkuTitleWithTags';
import { TagChip } from './TagChip';

/**
 * Merges a style array into one object in which later entries win, so a test sees the values in
 * effect however the styles were nested.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceText', () => {
  // An absent price reads as zero here, whereas SkuPriceText below shows nothing without a
  // minimum.
  it.each([
    [12.5, '¥12.50'],
    [0, '¥0.00'],
    [undefined, '¥0.00'],
    [3, '¥3.00'],
    ['1.999', '¥1.99'],
  ])('%s shows %s', async (price, text) => {
    await render(<PriceText price={price} testID="price" />);
    // The exact option compares the joined text of the nested parts in full; without it a match on
    // a part of the text would pass.
    expect(screen.getByTestId('price')).toHaveTextContent(text, { exact: true });
  });

  it('draws the decimals smaller, after the lead-in, in the given colour', async () => {
    await render(<PriceText price={12.5} preTag="合计：" priceColor="#FF3300" testID="price" />);
    expect(screen.getByTestId('price')).toHaveTextContent('合计：¥12.50', { exact: true });
    expect(flat('price')).toMatchObject({ color: '#FF3300', fontSize: 14, fontWeight: 'bold' });
    // Looking up ".50" by itself works only while the decimals are a text element of their own.
    expect(StyleSheet.flatten(screen.getByText('.50').props.style)).toMatchObject({ fontSize: 12 });
  });
});

describe('SkuPriceText', () => {
  // The blanks around the amount, the dash and the unit are part of the expected text. 123456 as a
  // list price is 12.3456 yuan and shows as 12.34.
  it.each([
    ['a list price range', { minPrice: 123456, maxPrice: 200000, unit1000: true, unitName: '个' }, '¥ 12.34 - 20.00 /个'],
    ['no range for an equal maximum', { minPrice: 123456, maxPrice: 123456, unit1000: true, unitName: '个' }, '¥ 12.34 /个'],
    ['yuan', { minPrice: 8.8, unitName: '吨' }, '¥ 8.80 /吨'],
    ['no quotation, without unit', { minPrice: 0, unitName: '个' }, '暂无报价'],
    ['no unit name: no bare slash', { minPrice: 8.8 }, '¥ 8.80'],
  ])('%s', async (_case, props, text) => {
    await render(<SkuPriceText {...props} testID="sku-price" />);
    expect(screen.getByTestId('sku-price')).toHaveTextContent(text, { exact: true });
  });

  it('shows nothing without a minimum', async () => {
    await render(<SkuPriceText maxPrice={100} unitName="个" testID="sku-price" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('sku-price')).toBeNull();
  });

  it('draws the whole yuan larger, or as the caller says', async () => {
    // integerStyle must reach the whole-yuan part alone: the outer text keeps its size of 12 while
    // "12" is drawn at 20.
    await render(<SkuPriceText minPrice={12.5} integerStyle={{ fontSize: 20 }} testID="sku-price" />);
    expect(flat('sku-price')).toMatchObject({ color: '#FF3300', fontSize: 12, fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({ fontSize: 20 });
  });
});

describe('TagChip and the tag row', () => {
  it('names a chip without a name 厂家直供', async () => {
    await render(
      <>
        <TagChip testID="default" />
        <TagChip testID="solid" name="认证" colors={['#00C090']} />
      </>,
    );
    expect(screen.getByTestId('default')).toHaveTextContent('厂家直供');
    expect(screen.getByTestId('solid')).toHaveTextContent('认证');
  });

  it('shows the chips in order', async () => {
    await render(<SkuTags winningBid supplierType={SupplierType.factorySupport} freeDeliveryAmount={200} />);
    // The texts run together without blanks, so this one string checks both which chips appear and
    // their order.
    expect(screen.getByTestId('sku-tags')).toHaveTextContent('中标厂家直供满200享包邮', { exact: true });
  });

  it('shows an empty row when bid won, factory-direct and smart warehouse all hold', async () => {
    await render(<SkuTags winningBid supplierType={2} intelligentWarehouse freightPrice={0} />);
    // The lookup must still succeed: the chips are gone, but the row itself stays in the tree.
    expect(screen.getByTestId('sku-tags')).toHaveTextContent('', { exact: true });
  });

  it('puts the title above its tags and hands text settings to the title', async () => {
    await render(
      <SkuTitleWithTags numberOfLines={2} isFactory testID="title">
        镀锌钢管 DN25
      </SkuTitleWithTags>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('镀锌钢管 DN25', { exact: true });
    // The id and the line limit both sit on the title's Text and not on the container, which is
    // why the text above excludes the tags.
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('sku-tags')).toHaveTextContent('厂家直供', { exact: true });
    // The 8 passed in by the title component wins over the row's own margin of 4.
    expect(flat('sku-tags')).toMatchObject({ marginTop: 8 });
  });
});
