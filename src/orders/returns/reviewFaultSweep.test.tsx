// The fault sweep of the purchaser's review of a supplier's return and of the ship-back, each with
// the reload after it. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, dev, pressNow, type Row, sessionAndCartEnd, settle, sweepRows, toldThenReloadFailed, writeThenReload } from '../../shell/testing/sweep';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RETURN_CHECK_RESULT_PATH, RETURN_INFO_PATH, RETURN_POST_EXPRESS_PATH } from './api';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute } from '../../shell/testing/TestStack';
import { returnOf, returnsHeld, serviceWriteRow, withReturnApi } from '../testing/returnsSweep';
import { putBack } from '../testing/sweepRecords';

// The return a review or ship-back row works on, chosen and set to its state before the fault.
let chosenReturn = '';
/** A supplier's self-send return, back to waiting for the purchaser's review. */
async function chooseSupplierReturn() {
  chosenReturn = (await returnOf({ returnType: 0, returnMode: 1, status: null })).code;
  await putBack(`/__dev/returns/${chosenReturn}/state`, { status: 0 });
}
/** A self-send return waiting for its goods. */
async function chooseReturnToShip() {
  chosenReturn = (await returnOf({ status: 1, returnMode: 1 })).code;
}
const agreeToSupplierReturn = () => withReturnApi((service) => service.updateCheckResult({ checkResult: 0, code: chosenReturn, rejectApplyReason: '' }));
const shipBack = () => withReturnApi((service) => service.postExpress({ code: chosenReturn, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postDate: '2027-01-01' }));

/** Opens a form on the chosen return, over the home tab, and presses its submit once entered; gives the route shown after it. */
async function submitForm(name: 'ReturnConfirmApplyScreen' | 'ReturnSendSkuScreen', enter: () => Promise<void> = async () => undefined) {
  await renderScreen({ name, params: { code: chosenReturn } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await enter();
    await pressNow(screen.getByTestId(name === 'ReturnConfirmApplyScreen' ? 'return-confirm-submit' : 'return-send-submit'));
    await afterFaults();
    await settle(100);
    return currentRoute();
  } finally {
    await screen.unmount();
  }
}
async function enterShipment() {
  await act(async () => fireEvent.changeText(screen.getByTestId('return-send-name'), '顺丰速运'));
  await act(async () => fireEvent.changeText(screen.getByTestId('return-send-number'), 'SF1400221'));
  await act(async () => fireEvent.press(screen.getByTestId('return-send-date')));
  const confirm = await screen.findByTestId('return-send-date-confirm');
  await act(async () => fireEvent.press(confirm));
}
/** Opens the chosen return's detail: its status row reads `status`, and its bar offers `actions`. */
async function chosenReturnShows(status: string, actions: string[]) {
  await renderScreen({ name: 'ReturnDetailScreen', params: { code: chosenReturn } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    expect(await screen.findByTestId('return-detail-status')).toHaveTextContent(new RegExp(status));
    expect(screen.queryAllByTestId(/^return-detail-action-/).map((button) => button.props.testID)).toEqual(actions);
  } finally {
    await screen.unmount();
  }
}

const ROWS: Row[] = [
  ...writeThenReload(
    () => returnsHeld({ status: 1 }),
    serviceWriteRow("review of a supplier's return", RETURN_CHECK_RESULT_PATH, agreeToSupplierReturn, { status: 1 }, chooseSupplierReturn),
    {
      endpoint: 'return reload (after a review)',
      method: 'POST',
      path: RETURN_INFO_PATH,
      // The review stands and is told, and the form goes back; the detail then shows the return waiting for its goods.
      sees: toldThenReloadFailed('核定退货申请成功', {}),
      arrange: chooseSupplierReturn,
      async run() {
        expect(await submitForm('ReturnConfirmApplyScreen')).toBe('HomeScreen');
      },
      async retry() {
        await chosenReturnShows('待寄回货物', ['return-detail-action-sendBack']);
      },
    },
  ),
  ...writeThenReload(
    () => returnsHeld({ status: 2 }),
    serviceWriteRow('ship-back information', RETURN_POST_EXPRESS_PATH, shipBack, { status: 2, postExpressNumber: 'SF1400221' }, chooseReturnToShip),
    {
      endpoint: 'return reload (after a ship-back)',
      method: 'POST',
      path: RETURN_INFO_PATH,
      // The shipment stands and is told, and the form goes back; the detail then shows the return waiting for the supplier.
      sees: toldThenReloadFailed('寄回货物信息提交成功', {}),
      arrange: chooseReturnToShip,
      async run() {
        expect(await submitForm('ReturnSendSkuScreen', enterShipment)).toBe('HomeScreen');
      },
      async retry() {
        await chosenReturnShows('待确认退货', []);
      },
    },
  ),
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
