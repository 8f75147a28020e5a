/*
 * Checks the receiving list twice: through its rendered inputs, and through the two plain
 * functions that hold its rules. `Host` owns the lines as a parent screen would and feeds each
 * update back in, while `show` renders it and returns the simulated user. Each reported list is
 * also copied to `latest`, which is shared by the whole module and not reset between tests, so
 * read it only after an edit in the same test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { scriptedClient } from '../../../element/testing';
import { TestProviders } from '../../shell/testing/TestProviders';
import { ENQUIRY_PRODUCT_PICTURE } from '../pictures';
import type { TradeDetailItem } from '../types';
import { receiveQuantity, visibleLines } from './receiveLines';
import { ReceiveSkuList } from './ReceiveSkuList';

/**
 * Starts as fully received, with nothing returned, so any return seen later comes from the test's
 * own edit. The id is worked into the name, model and picture path, which lets a test tell the
 * lines apart.
 */
const line = (id: number, quantity = 10): TradeDetailItem => ({
  id,
  supplierSkuId: 9000 + id,
  name: `螺纹钢 HRB400 Φ${id}`,
  supplierSkuModel: `${id}mm`,
  supplierSkuImageUrl: `/sku/${id}.jpg`,
  quantity,
  salesPrice: '10.00',
  _receiptQuantity: quantity,
  _returnQuantity: 0,
});

let latest: TradeDetailItem[] = [];
/**
 * The list under test keeps no quantities itself. Without this state a second edit would start
 * again from the original lines.
 */
function Host({ lines, ...flags }: { lines: TradeDetailItem[]; skuFromJd?: boolean; bidding?: boolean }) {
  const [dataList, setDataList] = useState(lines);
  return (
    <ReceiveSkuList
      dataList={dataList}
      updateDataList={(next) => {
        latest = next;
        setDataList(next);
      }}
      {...flags}
    />
  );
}

async function show(lines: TradeDetailItem[], flags: { skuFromJd?: boolean; bidding?: boolean } = {}) {
  const { client } = scriptedClient();
  await render(
    <TestProviders client={client}>
      <Host lines={lines} {...flags} />
    </TestProviders>,
  );
  return userEvent.setup();
}

/**
 * Gives undefined when the line shows no return text, since the query then finds null. The text is
 * one template string, so `children` can be compared directly.
 */
const returnText = (id: number) => screen.queryByTestId(`receive-line-${id}-return`)?.props.children;

describe('ReceiveSkuList', () => {
  it('turns a shortfall into a return and back, within 0 and the ordered quantity', async () => {
    const user = await show([line(1, 10), line(2, 4)]);
    // Typing appends to the text already there, so the field is cleared first; otherwise 7 would
    // be entered as 107.
    await user.clear(screen.getByTestId('receive-line-1-quantity'));
    await user.type(screen.getByTestId('receive-line-1-quantity'), '7', { submitEditing: true });
    expect(returnText(1)).toBe('退货3件');
    expect(latest.map((item) => [item._receiptQuantity, item._returnQuantity])).toEqual([
      [7, 3],
      [4, 0],
    ]);

    // Receiving 10 of 10 leaves nothing to return, and the text must disappear rather than read 0.
    await user.clear(screen.getByTestId('receive-line-1-quantity'));
    await user.type(screen.getByTestId('receive-line-1-quantity'), '10', { submitEditing: true });
    expect(returnText(1)).toBeUndefined();

    // 40 is above the 4 ordered, so the line ends at 4 received and 0 returned.
    await user.clear(screen.getByTestId('receive-line-2-quantity'));
    await user.type(screen.getByTestId('receive-line-2-quantity'), '40', { submitEditing: true });
    expect(latest[1]).toMatchObject({ _receiptQuantity: 4, _returnQuantity: 0 });
    // Four presses go from 4 down to 0; the fifth must change nothing, leaving all 4 as the
    // return.
    for (let press = 0; press < 5; press += 1) await user.press(screen.getByTestId('receive-line-2-minus'));
    expect(latest[1]).toMatchObject({ _receiptQuantity: 0, _returnQuantity: 4 });
    expect(returnText(2)).toBe('退货4件');
  });

  it('shows three of four lines until 展开更多, and all after it', async () => {
    const user = await show([line(1), line(2), line(3), line(4)]);
    expect(screen.queryByTestId('receive-line-4')).toBeNull();
    expect(screen.getByText('展开更多')).toBeTruthy();
    await user.press(screen.getByTestId('receive-lines-toggle'));
    expect(screen.getByTestId('receive-line-4')).toBeTruthy();
    await user.press(screen.getByText('收起更多'));
    expect(screen.queryByTestId('receive-line-4')).toBeNull();
  });

  it('offers no toggle for three lines', async () => {
    await show([line(1), line(2), line(3)]);
    expect(screen.queryByTestId('receive-lines-toggle')).toBeNull();
  });

  it('receives JD goods in full: no tip, no inputs, no return texts', async () => {
    // The line carries a stored return of 4, which an ordinary order would show. Its absence
    // therefore comes from the flag and not from the numbers.
    await show([{ ...line(1), _receiptQuantity: 6, _returnQuantity: 4 }], { skuFromJd: true });
    expect(screen.queryByText(/收货提示/)).toBeNull();
    expect(screen.queryByTestId('receive-line-1-quantity')).toBeNull();
    expect(returnText(1)).toBeUndefined();
  });

  it('shows the tip and the line text of an ordinary order', async () => {
    await show([line(12, 3)]);
    expect(screen.getByText('收货提示：收货数量低于订单数量部分将自动发起退货')).toBeTruthy();
    expect(screen.getByText('共3件   12mm')).toBeTruthy();
  });

  it('shows the enquiry picture for every line of an enquiry order', async () => {
    await show([line(1), line(2)], { bidding: true });
    expect([1, 2].map((id) => screen.getByTestId(`receive-line-${id}-picture`).props.source)).toEqual([ENQUIRY_PRODUCT_PICTURE, ENQUIRY_PRODUCT_PICTURE]);
  });

  it("shows each line's own picture otherwise", async () => {
    await show([line(1)]);
    // Only the end of the address is compared, because the part before it is put there by
    // `buildImageUrl`.
    expect(screen.getByTestId('receive-line-1-picture').props.source).toEqual({ uri: expect.stringContaining('/sku/1.jpg') });
  });
});

describe('receive rules', () => {
  // Received and returned always add up to the 10 ordered. 12 is cut to 10 and -2 raised to 0,
  // while a value that is not a number counts as received in full.
  it.each([
    ['a shortfall', 7, [7, 3]],
    ['more than ordered', 12, [10, 0]],
    ['below zero', -2, [0, 10]],
    ['not a number', Number.NaN, [10, 0]],
  ])('%s', (_what, quantity, [received, returned]) => {
    // The second line checks that an edit touches only the line with the given id and that the
    // order of the lines is kept.
    const [changed, other] = receiveQuantity([line(1, 10), line(2, 5)], 1, quantity);
    expect([changed._receiptQuantity, changed._returnQuantity]).toEqual([received, returned]);
    expect(other).toMatchObject({ _receiptQuantity: 5, _returnQuantity: 0 });
  });

  it.each([
    [4, false, 3],
    [4, true, 4],
    [3, false, 3],
  ])('%i lines, expanded %s: %i shown', (count, expanded, shown) => {
    expect(visibleLines(Array.from({ length: count }, (_, index) => line(index + 1)), expanded)).toHaveLength(shown);
  });
});
