/*
 * Opens the goods list screen with its parameters as an address would carry them, and checks that
 * the lines are read and a category can be picked. The second case opens it with no parameters at
 * all.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';
import type { PurchaseSettle, TradeSplitSku } from './types';

const settle: PurchaseSettle = { classifySettle: true, tags: [{ id: 1, name: '零星材料' }, { id: 3, name: '周转材料' }] };
/**
 * The first line has no category and the second has one, so both starting states are covered. One
 * price is a number and the other a string.
 */
const lines: TradeSplitSku[] = [
  { supplierSkuId: 50101, name: '海螺 P.O42.5 普通硅酸盐水泥', model: '50kg/袋', quantity: 40, salesPrice: 23.5, unit: '袋' },
  { supplierSkuId: 50102, name: '联塑 PVC-U 给水管 DN50', model: '4m/根', quantity: 12, salesPrice: '18', unit: '根', itemTagId: 3, itemTagName: '周转材料', itemTagType: 0 },
];

describe('OrderSkuList opened by a reloaded address, where the lines and the configuration are text', () => {
  it('shows each line with its category, and a pick there takes', async () => {
    const { user } = await renderScreen(
      { name: 'OrderSkuList', params: { skuList: JSON.stringify(lines), settle: JSON.stringify(settle), supplierType: '2', warehouseType: '1' } },
      { signedIn: true, below: ['MainScreen'] },
    );
    expect(screen.getByTestId('order-sku-0-quantity')).toHaveTextContent('x40');
    // The string price `'18'` is shown with two decimals.
    expect(screen.getByTestId('order-sku-1-price')).toHaveTextContent('¥18.00/根');
    expect(screen.getByTestId('order-sku-1-settle-label')).toHaveTextContent('周转材料');
    await user.press(screen.getByTestId('order-sku-0-settle'));
    // Picker items count from zero, so item 1 is the second tag, 周转材料.
    await user.press(screen.getByTestId('order-sku-0-settle-picker-item-1'));
    expect(screen.getByTestId('order-sku-0-settle-label')).toHaveTextContent('周转材料');
  });

  it('says so when the address leaves the lines out', async () => {
    await renderScreen({ name: 'OrderSkuList' }, { signedIn: true, below: ['MainScreen'] });
    // `skuList` falls back to an empty list, which brings up the list's empty view.
    expect(screen.getByTestId('order-sku-list')).toHaveTextContent('抱歉，暂未找到相关数据!');
  });
});
