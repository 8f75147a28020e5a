/*
 * Runs the address list against a fake API, from the first request to the reload after an edit.
 * The answers are keyed by method and path, and rows are found by their position in the list, not
 * by address id. The last test plays the part of the edit screen by sending the result back
 * itself, so it covers the list's half of that exchange without saving anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { handBackOf } from '../../shell/navigation/handBack';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute, focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { RECEIPT_ADDRESS_PAGE_PATH } from './api';
import type { ReceiptAddress } from './types';

const PAGE = `POST ${RECEIPT_ADDRESS_PAGE_PATH}`;
/**
 * The longitude is null on purpose: the row would show the completion hint if the list asked for
 * the check.
 */
const row = (id: number, name: string): ReceiptAddress => ({
  id,
  projectName: '张江科学城二期研发楼项目',
  receivingUserName: name,
  receivingUserPhone: '13816582047',
  receivingAreaName: '上海市-上海市-浦东新区-张江镇',
  receivingAddress: `科苑路${id}号`,
  longitude: null,
  tag: 2,
});
/**
 * The envelope the paging reads: the rows in `datas`, their number in `total`.
 */
const page = (rows: ReceiptAddress[]) => ({ success: true, data: { total: rows.length, datas: rows }, message: '' });

const open = (answers: Record<string, unknown>) => renderScreen('AddressManagerScreen', { answers, signedIn: true });

describe('AddressManagerScreen', () => {
  it('lists the addresses without the completion hint, asking page 1 of 20 in GCJ-02', async () => {
    const { api } = await open({ [PAGE]: page([row(1, '王志强'), row(2, '赵磊')]) });
    expect(await screen.findByText('收货地址')).toBeOnTheScreen();
    // Positions start at 0, so `address-1` is the second row.
    expect(await screen.findByTestId('address-1')).toHaveTextContent(/^赵磊/);
    expect(screen.queryByText('为提供更好的配送服务，请点击完善详细地址')).toBeNull();
    expect(api.callsTo(PAGE)[0].data).toEqual({ coordinateType: 2, pageNo: 1, pageSize: 20 });
  });

  it('shows the empty view and the add button for a purchaser without addresses', async () => {
    await open({ [PAGE]: page([]) });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
  });

  it.each([
    ['no network', new Error('网络错误'), '网络错误'],
    ['a refused page', { success: false, data: null, message: '服务繁忙' }, '服务繁忙'],
  ])('after %s shows the failure with a retry, not an empty list', async (_name, failure, text) => {
    const api = fakeApiClient({ [PAGE]: page([row(1, '王志强')]) });
    // The failure answers the first request; the retry then gets the page given when the client
    // was made, as the last expectation shows.
    api.answer(PAGE, failure);
    const { user } = await renderScreen('AddressManagerScreen', { signedIn: true, api });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('抱歉，暂未找到相关数据!')).toBeNull();
    await user.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByTestId('address-0')).toHaveTextContent(/^王志强/);
  });

  it('opens the edit screen for a row and for "新增收货地址", and reloads when a save is handed back', async () => {
    const { api, user } = await open({ [PAGE]: page([row(1, '王志强')]) });
    await user.press(await screen.findByTestId('address-0-edit'));
    expect(focusedRoute()).toMatchObject({ name: 'AddressDetailScreen', params: { model: 'edit', data: { id: 1 } } });
    // Reads from the edit screen's params where to return and under which param name to leave the
    // result.
    const to = handBackOf((focusedRoute().params as Record<string, unknown>).handBack)!;
    // Set before going back, because the reload starts as soon as the result arrives.
    api.answer(PAGE, page([row(3, '刘洋'), row(1, '王志强')]));
    // Goes back to the list already in the stack; `merge` adds the result to its params instead of
    // replacing them.
    await act(async () => testNavigation.dispatch(StackActions.popTo(to.returnTo, { [to.resultParam]: true }, { merge: true })));
    expect(currentRoute()).toBe('AddressManagerScreen');
    // 刘洋 is only in the second answer, so seeing it in the first row proves that the list was
    // asked again.
    await waitFor(() => expect(screen.getByTestId('address-0')).toHaveTextContent(/^刘洋/));
    await user.press(screen.getByTestId('address-add'));
    expect(focusedRoute()).toMatchObject({ name: 'AddressDetailScreen', params: { model: 'add' } });
  });
});
