// The fault sweep of the return list and detail, and a revocation from the list. The machinery
// and the fault kinds are in the shell's testing/sweep.
import { afterFaults, dev, EXPIRED, FAILURE_TEXTS, type Kind, type Row, sessionAndCartEnd, settle, shownFailure, SLOW_STORED, ALWAYS_STORED, sweepRows, toasts, toldThenReloadFailed, WITH_RETRY } from '../../shell/testing/sweep';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { RETURN_INFO_PATH, RETURN_LIST_PATH, RETURN_REVOKE_PATH } from './api';
import { renderScreen } from '../../shell/testing/renderScreen';
import { returnsHeld } from '../testing/returnsSweep';
import { demoReturns, putBack } from '../testing/sweepRecords';

const returnStatuses = () => screen.queryAllByTestId(/^return-RT\d+-status$/);
/** Opens the return list; gives what it shows in place of its rows, none once they show. */
async function openReturnList(keepOpen = false): Promise<string[]> {
  const view = await renderScreen('ReturnListScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = returnStatuses().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
// The demo purchaser's newest return: an application of his own, the first row of the list.
const NEWEST_RETURN = demoReturns[0].code;
const newestStatus = () => {
  const status = screen.queryByTestId(`return-${NEWEST_RETURN}-status`);
  return status ? String(status.props.children) : undefined;
};
/** Presses the newest return's revoke and confirms it. */
async function pressRevoke() {
  await act(async () => fireEvent.press(screen.getByTestId(`return-${NEWEST_RETURN}-action-revoke`)));
  // Found before the act: a query that waits inside act() leaves React's act environment.
  const dialog = await screen.findByTestId('dialog');
  await act(async () => fireEvent.press(within(dialog).getByText('确定')));
  await afterFaults();
  await settle(100);
}
/** Revokes the newest return from the list after the question; gives its row's status text after it (none once the list is gone). The list stays open. */
async function revokeNewestReturn(): Promise<string | undefined> {
  expect(await openReturnList(true)).toEqual([]);
  await pressRevoke();
  return newestStatus();
}
/**
 * The purchaser's next press: on the list still shown (else on the list opened again), the newest
 * return's revoke while it offers one; the return then reads revoked.
 */
async function finishRevocation() {
  try {
    // A list held under the sign-in prompt shows again once the purchaser is back.
    await settle(200);
    if (!screen.queryByTestId('return-list')) {
      await screen.unmount();
      expect(await openReturnList(true)).toEqual([]);
    }
    if (screen.queryByTestId(`return-${NEWEST_RETURN}-action-revoke`)) {
      await pressRevoke();
      expect(toasts()).toEqual(['撤销退货申请成功']);
      shownToasts.length = 0;
    }
    expect(newestStatus()).toBe('已撤销申请');
  } finally {
    await screen.unmount();
  }
}

/** A revocation from the list under a fault of `path`: the row shows `shown` after it (nothing after a 401, the list gone). */
function revocationRow(endpoint: string, path: string, sees: Row['sees'], shown: string, storedBy: Partial<Record<Kind, number>>): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees,
    arrange: () => putBack(`/__dev/returns/${NEWEST_RETURN}/state`, { status: 0 }),
    async run(kind) {
      expect(await revokeNewestReturn()).toBe(kind === 'status 401' ? undefined : shown);
    },
    retry: finishRevocation,
    stores: { count: () => returnsHeld({ status: -1 }), storedBy },
  };
}

/** Opens the detail of the demo purchaser's newest return; gives what it shows in place of the return, none once it shows. */
async function openReturnDetail(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ReturnDetailScreen', params: { code: NEWEST_RETURN } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('return-detail-info') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}

const ROWS: Row[] = [
  {
    endpoint: 'return detail',
    method: 'POST',
    path: RETURN_INFO_PATH,
    // The detail's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    run: () => openReturnDetail(),
    async retry() {
      expect(await openReturnDetail(true)).toEqual([]);
      expect(screen.getByTestId('return-detail-info')).toHaveTextContent(new RegExp(`退货单编号：${NEWEST_RETURN}`));
      await screen.unmount();
    },
  },
  {
    endpoint: 'return list',
    method: 'POST',
    path: RETURN_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    run: () => openReturnList(),
    async retry() {
      expect(await openReturnList(true)).toEqual([]);
      expect(returnStatuses().length).toBeGreaterThan(0);
      await screen.unmount();
    },
  },
  // The failure's toast. After an answer that may have been lost the return is asked again, and
  // the row shows what the server has (a slow revocation finishes after that ask); the next press
  // goes under the same key, which the server answers with the first answer.
  revocationRow('return revocation', RETURN_REVOKE_PATH, FAILURE_TEXTS, '已提交申请', SLOW_STORED),
  // The revocation stands and is told; the list, asked again, shows it revoked.
  revocationRow('return reload (after a revocation)', RETURN_INFO_PATH, toldThenReloadFailed('撤销退货申请成功', {}), '已撤销申请', ALWAYS_STORED),
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
