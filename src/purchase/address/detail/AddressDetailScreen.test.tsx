/*
 * Drives the address form inside a test stack, with a fake API client answering the save, modify
 * and delete calls. The tests open the form with route params, press rows found by testID, and
 * check the toasts shown, the calls the fake received and the route left on top. The list and
 * picker screens are placeholders, so a picker's result is delivered by hand, through the
 * hand-back the form passed when it opened that screen. The toast list grows during a test, so
 * later expectations repeat the earlier messages.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { getOpenDialogs } from '../../../../element/testing';
import { shownToasts } from '../../../../toast/testing';
import { handBackOf, handBackTo } from '../../../shell/navigation/handBack';
import type { PickedAddress } from '../../routes';
import { fakeApiClient } from '../../../shell/testing/fakeApiClient';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { currentRoute, focusedRoute, NamedPlaceholder, testNavigation } from '../../../shell/testing/TestStack';
import { RECEIPT_ADDRESS_DELETE_PATH, RECEIPT_ADDRESS_MODIFY_PATH, RECEIPT_ADDRESS_SAVE_PATH } from '../api';
import type { ReceiptAddress } from '../types';
import type { AddressDetailScreenParams } from './AddressDetailScreen';

const SAVE = `POST ${RECEIPT_ADDRESS_SAVE_PATH}`;
const MODIFY = `POST ${RECEIPT_ADDRESS_MODIFY_PATH}`;
/**
 * The id slot is filled with UNPLACED's id, so this key names the delete of record 61004.
 */
const DELETE = `DELETE ${RECEIPT_ADDRESS_DELETE_PATH.replace(':id', '61004')}`;
/**
 * The envelope of a successful call; data stays null where a test needs nothing back from the
 * server.
 */
const ok = (data: unknown = null) => ({ success: true, data, message: '操作成功' });

// Never placed on the map: the checkout asks for it to be completed.
const UNPLACED: ReceiptAddress = {
  id: 61004,
  organizationId: 3101,
  organizationCode: 'HZJS-SH-0031',
  organizationName: '华筑建设集团有限公司',
  projectId: 7002,
  projectName: '苏州星湖街住宅三标段',
  receivingUserId: 100523,
  receivingUserName: '孙丽华',
  receivingUserPhone: '0512-65238870',
  receivingAreaId: 320508003,
  receivingAreaName: '江苏省-苏州市-姑苏区-观前街道',
  receivingAddress: '人民路1258号项目商务办公室',
  latitude: null,
  longitude: null,
  tag: 3,
  isDefault: false,
};
/**
 * What the checkout passes for a new address: organisation and project are filled in, but there is
 * no receiver, area, address, position or id.
 */
const FROM_DELIVERY: ReceiptAddress = {
  organizationId: 3101,
  organizationCode: 'HZJS-SH-0031',
  organizationName: '华筑建设集团有限公司',
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
};

/**
 * Messages in the order shown. Comparing the whole list also proves that no extra toast came in
 * between.
 */
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * The form answers the list under addressSaved, which is why a finished save or delete is
 * recognised by the params { addressSaved: true }.
 */
const TO_LIST = handBackTo('AddressManagerScreen', 'addressSaved');
/**
 * The value text of a row carries the row's testID plus "-value"; it holds the placeholder while
 * nothing is chosen.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);

/**
 * Opens the form signed in and above the address list, so that closing it lands on
 * AddressManagerScreen. The keys of answers are a method and a path, like SAVE and MODIFY.
 */
async function openDetail(params: AddressDetailScreenParams, answers: Record<string, unknown> = {}) {
  const api = fakeApiClient(answers);
  const view = await renderScreen(
    { name: 'AddressDetailScreen', params },
    {
      signedIn: true,
      api,
      below: ['AddressManagerScreen'],
      screens: { AddressManagerScreen: NamedPlaceholder, AddressPOIScreen: NamedPlaceholder, ReceivingProjectScreen: NamedPlaceholder, ConsigneeScreen: NamedPlaceholder },
    },
  );
  return view;
}

/** Hands back what a picker screen on top would, through the hand-back it was opened with. */
async function pickOnTop<T>(name: string, value: T) {
  await waitFor(() => expect(currentRoute()).toBe(name));
  // The placeholder on top holds the params the form navigated with, so the test answers with the
  // form's own return screen and param name instead of repeating them.
  const to = handBackOf((focusedRoute().params as Record<string, unknown>).handBack);
  expect(to?.returnTo).toBe('AddressDetailScreen');
  // popTo drops the picker and returns to the form already in the stack. merge adds the result to
  // the form's params; without it the result would replace model, data and handBack.
  await act(async () => testNavigation.dispatch(StackActions.popTo(to!.returnTo, { [to!.resultParam]: value }, { merge: true })));
  await waitFor(() => expect(currentRoute()).toBe('AddressDetailScreen'));
}

describe('AddressDetailScreen editing an address', () => {
  // UNPLACED passes the checks that come before the position: its landline number is accepted, and
  // its area and address are filled. With latitude and longitude null, the first save stops at the
  // coordinates and sends nothing.
  it('asks to complete an address without a position, saves it once it is picked on the map, and hands the save back', async () => {
    const { user, api } = await openDetail({ model: 'edit', data: UNPLACED, handBack: TO_LIST }, { [MODIFY]: ok() });
    expect(screen.getByText('编辑收货地址')).toBeOnTheScreen();
    expect(screen.getByText('为更好的提供配送服务,请点击完善详细地址')).toBeOnTheScreen();
    await user.press(screen.getByTestId('address-save'));
    expect(toasts()).toEqual(['该地址无经纬度,请重新选择地址']);
    expect(api.callsTo(MODIFY)).toHaveLength(0);

    await user.press(screen.getByTestId('address-detail'));
    // The four levels of 江苏省-苏州市-姑苏区-观前街道 lose their dashes in areaStr, and the second level
    // becomes the city.
    expect(focusedRoute().params).toMatchObject({ city: '苏州市', areaStr: '江苏省苏州市姑苏区观前街道', address: '人民路1258号项目商务办公室' });
    // A null position is left out altogether instead of being passed on as null.
    expect(focusedRoute().params).not.toHaveProperty('LatLng');
    const picked: PickedAddress = { address: '人民路1258号', location: { latitude: 31.311, longitude: 120.623 } };
    await pickOnTop('AddressPOIScreen', picked);
    expect(valueOf('address-detail')).toHaveTextContent('人民路1258号');
    expect(screen.queryByText('为更好的提供配送服务,请点击完善详细地址')).toBeNull();

    await user.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(currentRoute()).toBe('AddressManagerScreen'));
    // The picked address and position replace the stored ones, while id and tag travel on from the
    // opened record.
    expect(api.callsTo(MODIFY)[0].data).toMatchObject({ id: 61004, receivingAddress: '人民路1258号', latitude: 31.311, longitude: 120.623, tag: 3, coordinateType: 2 });
    expect(toasts()).toEqual(['该地址无经纬度,请重新选择地址', '地址修改成功']);
    expect(focusedRoute().params).toEqual({ addressSaved: true });
  });

  it('opened by a reloaded address, where the record and the hand-back are text, saves that record and hands the save to the list put back', async () => {
    const api = fakeApiClient({ [MODIFY]: ok() });
    const placed = { ...UNPLACED, latitude: 31.311, longitude: 120.623 };
    // Only MainScreen lies below the form here, so the hand-back has to bring AddressManagerScreen
    // onto the stack itself.
    const { user } = await renderScreen(
      { name: 'AddressDetailScreen', params: { model: 'edit', data: JSON.stringify(placed), handBack: JSON.stringify(TO_LIST) } },
      { signedIn: true, api, below: ['MainScreen'], screens: { AddressManagerScreen: NamedPlaceholder } },
    );
    // A filled phone field shows that the JSON text was read back into a record before the form
    // took its starting state.
    expect(screen.getByTestId('address-phone').props.value).toBe('0512-65238870');
    await user.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(currentRoute()).toBe('AddressManagerScreen'));
    expect(api.callsTo(MODIFY)[0].data).toMatchObject({ id: 61004, projectId: 7002, receivingAddress: '人民路1258号项目商务办公室', latitude: 31.311, longitude: 120.623 });
    expect(focusedRoute().params).toEqual({ addressSaved: true });
  });

  it('opened to edit by an address without its address says there is none, offers no save or delete, and leads back', async () => {
    // Edit mode without data takes the screen's early return, which draws a header and an empty
    // notice but no save bar and no delete button.
    const { user } = await openDetail({ model: 'edit', handBack: TO_LIST });
    expect(within(screen.getByTestId('address-missing')).getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-save')).toBeNull();
    expect(screen.queryByTestId('address-delete')).toBeNull();
    await user.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('AddressManagerScreen'));
  });

  it('keeps the form open with what was typed when the server refuses, and lets the purchaser try again', async () => {
    const api = fakeApiClient({ [MODIFY]: ok() });
    // The refusal answers the first call; the second press gets the ok set when the client was
    // made.
    api.answer(MODIFY, { success: false, data: null, message: '收货地址不存在' });
    const { user } = await renderScreen(
      { name: 'AddressDetailScreen', params: { model: 'edit', data: { ...UNPLACED, latitude: 31.311, longitude: 120.623 }, handBack: TO_LIST } },
      { signedIn: true, api, below: ['AddressManagerScreen'], screens: { AddressManagerScreen: NamedPlaceholder } },
    );
    await user.clear(screen.getByTestId('address-phone'));
    await user.type(screen.getByTestId('address-phone'), '13962178803');
    await user.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(toasts()).toEqual(['收货地址不存在']));
    expect(currentRoute()).toBe('AddressDetailScreen');
    // A refused save leaves the form's state alone, so the typed number is still there to send
    // again.
    expect(screen.getByTestId('address-phone').props.value).toBe('13962178803');
    await user.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(currentRoute()).toBe('AddressManagerScreen'));
    expect(focusedRoute().params).toEqual({ addressSaved: true });
    // Index 1 is the second attempt; it carries the typed number, not the 0512-65238870 the record
    // came with.
    expect(api.callsTo(MODIFY)[1].data).toMatchObject({ receivingUserPhone: '13962178803' });
  });

  it('shows the phone warning 800 ms after the press', async () => {
    // 12816582047 has 11 digits but a 2 in second place, so the phone check fails.
    const { user } = await openDetail({ model: 'edit', data: { ...UNPLACED, receivingUserPhone: '12816582047', latitude: 31.3, longitude: 120.6 } });
    await user.press(screen.getByTestId('address-save'));
    expect(toasts()).toEqual([]);
    // Real time passes here: 850 ms lets the 800 ms timer fire, and act applies any state change
    // it causes before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    expect(toasts()).toEqual(['输入的手机格式不正确']);
  });

  it('deletes after the question, then hands the change back; "取消" keeps it', async () => {
    const { user, api } = await openDetail({ model: 'edit', data: UNPLACED, handBack: TO_LIST }, { [DELETE]: ok() });
    await user.press(screen.getByTestId('address-delete'));
    expect(getOpenDialogs()).toEqual([expect.objectContaining({ message: '确认删除该收货地址?' })]);
    await user.press(screen.getByText('取消'));
    expect(getOpenDialogs()).toEqual([]);
    // Opening the question and cancelling it must not reach the server; the call waits for "确定".
    expect(api.callsTo(DELETE)).toHaveLength(0);

    await user.press(screen.getByTestId('address-delete'));
    await user.press(screen.getByText('确定'));
    await waitFor(() => expect(currentRoute()).toBe('AddressManagerScreen'));
    expect(api.callsTo(DELETE)).toHaveLength(1);
    expect(toasts()).toEqual(['地址删除成功']);
    expect(focusedRoute().params).toEqual({ addressSaved: true });
  });
});

describe('AddressDetailScreen adding an address', () => {
  it('in the checkout keeps organisation and project fixed, and adds with a receiver and a map pick', async () => {
    const { user, api } = await openDetail({ model: 'add', data: FROM_DELIVERY, isComeFromDelivery: true, handBack: TO_LIST }, { [SAVE]: ok({ id: 62001 }) });
    expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
    expect(screen.queryByText('删除')).toBeNull();
    // Both rows get no onPress in this mode, so the presses do nothing and the form stays on top.
    await user.press(screen.getByTestId('address-organization'));
    await user.press(screen.getByTestId('address-project'));
    expect(currentRoute()).toBe('AddressDetailScreen');
    expect(valueOf('address-project')).toHaveTextContent('张江科学城二期研发楼项目');

    await user.press(screen.getByTestId('address-save'));
    // Organisation and project came with the params, so the receiver is the first check to fail.
    expect(toasts()).toEqual(['请选择收货人']);
    await user.press(screen.getByTestId('address-detail'));
    // The map row has a guard of its own, which asks for the area and does not mention the missing
    // receiver.
    expect(toasts()).toEqual(['请选择收货人', '请先选择行政区域']);

    await user.press(screen.getByTestId('address-receiver'));
    expect(focusedRoute().params).toMatchObject({ type: 'consignee', organizationCode: 'HZJS-SH-0031' });
    await pickOnTop('ConsigneeScreen', { userFullName: '赵磊', cellPhone: '13764028816', sysNo: 100517 });
    expect(screen.getByTestId('address-phone').props.value).toBe('13764028816');
    await user.press(screen.getByTestId('address-tag-1'));
    // A second press sets the same tag again; it does not switch it off.
    await user.press(screen.getByTestId('address-tag-1'));
    expect(screen.getByTestId('address-tag-1').props.accessibilityState).toMatchObject({ selected: true });

    await user.press(screen.getByTestId('address-save'));
    // Receiver and phone are filled now, so the save checks move on to the area.
    expect(toasts().at(-1)).toBe('请选择行政区域');
    expect(api.callsTo(SAVE)).toHaveLength(0);
    expect(currentRoute()).toBe('AddressDetailScreen');
  });

  it('in the address list starts empty and asks for the organisation first', async () => {
    const { user } = await openDetail({ model: 'add' });
    expect(valueOf('address-organization')).toHaveTextContent('请选择所属组织');
    await user.press(screen.getByTestId('address-project'));
    await user.press(screen.getByTestId('address-receiver'));
    await user.press(screen.getByTestId('address-save'));
    // The row guards say "请先选择" and the save check says "请选择", so the list shows which of them
    // spoke.
    expect(toasts()).toEqual(['请先选择所属组织', '请先选择所属组织', '请选择所属组织']);
  });

  it('a new project clears the receiver, the area, the address and the tag', async () => {
    // The form starts with project 7002 and the later fields filled, so picking 7001 has something
    // to clear. The record has no id because it is a new address.
    const { user, api } = await openDetail(
      { model: 'add', data: { ...UNPLACED, id: undefined, latitude: 31.3, longitude: 120.6 } },
      { [SAVE]: ok() },
    );
    expect(screen.getByTestId('address-tag-3').props.accessibilityState).toMatchObject({ selected: true });
    await user.press(screen.getByTestId('address-project'));
    await pickOnTop('ReceivingProjectScreen', { projectName: '张江科学城二期研发楼项目', sysNo: 7001 });
    // The emptied fields are seen through their placeholders, which a row shows for an empty
    // value.
    expect(valueOf('address-receiver')).toHaveTextContent('请选择收货人');
    expect(valueOf('address-area')).toHaveTextContent('请选择行政区域');
    expect(valueOf('address-detail')).toHaveTextContent('请选择详细地址');
    expect(screen.getByTestId('address-tag-3').props.accessibilityState).toMatchObject({ selected: false });
    expect(api.callsTo(SAVE)).toHaveLength(0);
  });
});
