/*
 * Renders single address rows and reads their text as one string, which fixes the order of the
 * parts as well as their content. The variants change a few fields of one complete address. A last
 * table ties the hint line to the flag passed on a press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AddressItem } from './AddressItem';
import type { ReceiptAddress } from './types';

/**
 * A complete address: it has a longitude, so no hint, and tag 2, which is shown as 项目.
 */
const ADDRESS: ReceiptAddress = {
  id: 1,
  projectName: '张江科学城二期研发楼项目',
  receivingUserName: '王志强',
  receivingUserPhone: '13816582047',
  receivingAreaName: '上海市-上海市-浦东新区-张江镇',
  receivingAddress: '科苑路399号',
  longitude: 121.59,
  tag: 2,
  isDefault: true,
};
const HINT = '为提供更好的配送服务，请点击完善详细地址';

describe('AddressItem', () => {
  it('shows receiver, labels, project, and the area joined by "/" before the street', async () => {
    await render(<AddressItem testID="row" item={ADDRESS} />);
    expect(screen.getByTestId('row')).toHaveTextContent(/^王志强 13816582047默认项目张江科学城二期研发楼项目上海市\/上海市\/浦东新区\/张江镇\/科苑路399号/);
  });

  it.each([
    ['no tag, not default', { tag: null, isDefault: false }, '王志强 13816582047张江科学城二期研发楼项目'],
    ['a tag outside 1 to 4', { tag: 9, isDefault: false }, '王志强 13816582047张江科学城二期研发楼项目'],
    ['a work site', { tag: 1, isDefault: false }, '王志强 13816582047工地张江科学城二期研发楼项目'],
    ['no project line, empty area', { receivingAreaName: '' }, '王志强 13816582047默认项目/科苑路399号'],
  ])('%s', async (name, change, shown) => {
    // The case name also steers the test: a name starting with "no project" switches the project
    // line off.
    await render(<AddressItem testID="row" item={{ ...ADDRESS, ...change }} needShowProject={!name.startsWith('no project')} />);
    // The expected text is escaped, so characters such as "/" or "." are matched literally. Only
    // the start is anchored; what follows the address is left open.
    expect(screen.getByTestId('row')).toHaveTextContent(new RegExp(`^${shown.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&')}`));
  });

  it.each([
    ['incomplete, checked', { longitude: null }, true, true],
    ['incomplete, not checked', { longitude: '' }, false, false],
    ['placed on the map', {}, true, false],
  ])('%s: hint and left callback flag', async (_name, change, isCheck, incomplete) => {
    const leftCallback = jest.fn();
    await render(<AddressItem testID="row" item={{ ...ADDRESS, ...change }} isCheck={isCheck} leftCallback={leftCallback} />);
    // One expected value serves both checks, since the hint and the callback flag must agree. An
    // empty longitude counts as missing only while `isCheck` is on.
    expect(screen.queryByText(HINT) !== null).toBe(incomplete);
    await userEvent.setup().press(screen.getByTestId('row-body'));
    expect(leftCallback).toHaveBeenCalledWith(incomplete);
  });
});
