// The fault sweep of the receiving addresses: the list, and the form's save, change and delete.
// The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, EXPIRED, pressNow, REFUSED, type Row, seesFailure, sessionEnds, settle, sweepRows, WITH_RETRY, lookAt } from '../../shell/testing/sweep';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { RECEIPT_ADDRESS_DELETE_PATH, RECEIPT_ADDRESS_MODIFY_PATH, RECEIPT_ADDRESS_PAGE_PATH, RECEIPT_ADDRESS_SAVE_PATH } from './api';
import { currentRoute } from '../../shell/testing/TestStack';
import { FAILURES, NOT_FOUND, retryShown, shownOnceOf } from '../testing/sweepScreens';
import { PLACED_SUZHOU_ADDRESS, UNPLACED_ADDRESS } from '../testing/sweepSeed';

/** Opens the address list; gives its failure, none once it lists an address. */
const openAddressList = () =>
  lookAt('AddressManagerScreen', async () => {
    await afterFaults();
    await settle(100);
    return screen.queryByTestId('address-0') ? [] : [...shownOnceOf([...FAILURES, NOT_FOUND]), ...retryShown()];
  }, []);

// The seeded purchaser's Suzhou address that was never placed on the map, placed now.
const SEEDED_ADDRESS = { ...UNPLACED_ADDRESS, latitude: 31.311, longitude: 120.623 };
const NEW_ADDRESS = { ...SEEDED_ADDRESS, id: undefined };
const TYPED_PHONE = '13962178803';

/** Opens the address form, types a phone, runs `then`; gives where the purchaser then is and the phone he typed. */
const onAddressForm = (model: 'add' | 'edit', data: object, then: () => Promise<void>): Promise<string[]> =>
  lookAt({ name: 'AddressDetailScreen', params: { model, data } }, async () => {
    await waitFor(() => expect(screen.queryByTestId('address-phone') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
    await settle(100);
    if (screen.queryByTestId('address-phone')) await fireEvent.changeText(screen.getByTestId('address-phone'), TYPED_PHONE);
    await then();
    await afterFaults();
    await settle(100);
    const phone = screen.queryByTestId('address-phone')?.props.value as string | undefined;
    return [currentRoute() ?? '', ...(phone ? [phone] : [])];
  });
const saveAddress = (model: 'add' | 'edit', data: object) => onAddressForm(model, data, () => pressNow(screen.getByTestId('address-save')));
const deleteAddress = (address: object = SEEDED_ADDRESS) =>
  onAddressForm('edit', address, async () => {
    await pressNow(screen.getByTestId('address-delete'));
    await pressNow(screen.getByText('确定'));
  });
/** The address form tells of its success; the sweep's own check then looks for failures only. */
function expectSuccessToast(text: string) {
  expect(shownToasts.map((toast) => toast.message)).toEqual([text]);
  shownToasts.length = 0;
}
/** The form stays, with the phone the purchaser typed (after a 401, under the expiry toast, without it). */
const KEEPS_ADDRESS_FORM = seesFailure(['AddressDetailScreen', TYPED_PHONE], ['AddressDetailScreen']);

/** A write of the form, which stays under every fault; `retry` is the next try, which the form tells of with `told`. */
const formRow = (endpoint: string, method: Row['method'], path: string, run: () => Promise<string[]>, retry: () => Promise<string[]>, told: string): Row => ({
  endpoint,
  method,
  path,
  sees: KEEPS_ADDRESS_FORM,
  run,
  async retry() {
    expect(await retry()).toEqual(['HomeScreen']);
    expectSuccessToast(told);
  },
});

const ROWS: Row[] = [
  {
    endpoint: 'receiving addresses (paged)',
    method: 'POST',
    path: RECEIPT_ADDRESS_PAGE_PATH,
    // The failure with a retry, a refusal included: never "no addresses" for a failure.
    sees: { ...WITH_RETRY, 'success: false': [REFUSED, '重试一下'], 'status 401': [EXPIRED] },
    run: openAddressList,
    async retry() {
      expect(await openAddressList()).toEqual([]);
    },
  },
  formRow('receiving address save', 'POST', RECEIPT_ADDRESS_SAVE_PATH, () => saveAddress('add', NEW_ADDRESS), () => saveAddress('add', NEW_ADDRESS), '地址添加成功'),
  formRow('receiving address modify', 'POST', RECEIPT_ADDRESS_MODIFY_PATH, () => saveAddress('edit', SEEDED_ADDRESS), () => saveAddress('edit', SEEDED_ADDRESS), '地址修改成功'),
  // A slow answer still deleted the first one: the next try deletes another.
  formRow('receiving address delete', 'DELETE', RECEIPT_ADDRESS_DELETE_PATH.replace(':id', String(SEEDED_ADDRESS.id)), () => deleteAddress(), () => deleteAddress(PLACED_SUZHOU_ADDRESS), '地址删除成功'),
];

sweepRows(ROWS, { takes: sessionEnds });
