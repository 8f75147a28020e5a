/*
 * Tests the approver picker through the rendered screen, with a fake API behind it and a recording
 * screen below it. The shared opener renders the picker with chosen people passed in, waits for
 * the first row and gives back the recorded results. The cases cover listing, ticking and handing
 * back, searching, parameters that arrive as text, and retrying after a refusal.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { handBackTo } from '../../shell/navigation/handBack';
import { recordingOpener } from '../../purchase/checkout/recordingOpener';
import { focusedRoute } from '../../shell/testing/TestStack';
import { AUDIT_USER_PATH } from './api';
import type { AuditUser, ChosenAuditUser } from './types';

/**
 * The fake client's answers and its record of calls are both looked up by method and path.
 */
const USERS = `POST ${AUDIT_USER_PATH}`;

const person = (sysNo: number, userFullName: string, extra: Partial<AuditUser> = {}): AuditUser => ({
  sysNo,
  userFullName,
  loginName: `login${sysNo}`,
  jobTitle: '财务专员',
  organizationName: '远岳路桥工程有限公司',
  ...extra,
});
/**
 * Person 2 has no job title and person 3 no organisation, so each optional line is seen both
 * present and absent.
 */
const PEOPLE = [person(1, '张磊'), person(2, '刘洋', { jobTitle: '' }), person(3, '陈晨', { organizationName: '' })];
/**
 * The total defaults to the number of rows, which makes the answer a complete single page.
 */
const page = (rows: AuditUser[], total = rows.length) => ({ success: true, message: '', data: { total, datas: rows } });

/**
 * The choice is passed by id or in full, and the API can be replaced by one that filters.
 * `returned` collects each list handed back, so an empty array means nothing was.
 */
async function openPicker(selectedData: ChosenAuditUser[] = [], api = fakeApiClient({ [USERS]: page(PEOPLE) })) {
  const { results: returned, Opener } = recordingOpener<ChosenAuditUser[]>('pickedApprovers');
  const view = await renderScreen(
    { name: 'ApproverScreen', params: { roleSysNos: [8103], selectedData, handBack: handBackTo('SubmitApproval', 'pickedApprovers') } },
    { signedIn: true, api, below: ['SubmitApproval'], screens: { SubmitApproval: Opener } },
  );
  // Rows arrive after the first render, so the tests may look them up directly once this has
  // resolved.
  await screen.findByTestId('approver-1');
  return { ...view, api, returned };
}
const box = (sysNo: number) => screen.getByTestId(`approver-${sysNo}-check`);

describe('ApproverScreen', () => {
  it('lists the role\'s people with what is known of them, and ticks the ones passed in', async () => {
    const { api } = await openPicker([{ sysNo: 2 }]);
    // The pattern is anchored at the end, so extra text after the last known detail would fail the
    // match.
    expect(screen.getByTestId('approver-1')).toHaveTextContent(/张磊 login1财务专员远岳路桥工程有限公司$/);
    expect(screen.getByTestId('approver-2')).toHaveTextContent(/刘洋 login2远岳路桥工程有限公司$/);
    expect(screen.getByTestId('approver-3')).toHaveTextContent(/陈晨 login3财务专员$/);
    expect(box(2)).toBeChecked();
    expect(box(1)).not.toBeChecked();
    expect(screen.getByTestId('approver-count')).toHaveTextContent('1人');
    // The first request asks for page 1 with an empty name, which stands for no search.
    expect(api.callsTo(USERS)[0].data).toEqual({ roleSysNos: [8103], userFullName: '', pageNo: 1, pageSize: 20 });
  });

  it('hands back the ticked people in their order, names filled in, and goes back', async () => {
    // Person 99 is on no page, which shows that a choice survives without a matching row.
    const { user, returned } = await openPicker([{ sysNo: 2 }, { sysNo: 99 }]);
    await user.press(screen.getByTestId('approver-3'));
    await user.press(screen.getByTestId('approver-1'));
    // The second press on person 1 takes the tick away again, leaving 2, 99 and 3: three people.
    await user.press(screen.getByTestId('approver-1'));
    expect(box(1)).not.toBeChecked();
    expect(box(3)).toBeChecked();
    expect(screen.getByTestId('approver-count')).toHaveTextContent('3人');
    await user.press(screen.getByTestId('approver-confirm'));
    // Someone not on any page goes back by id alone.
    expect(returned).toEqual([[PEOPLE[1], { sysNo: 99 }, PEOPLE[2]]]);
    expect(focusedRoute().name).toBe('SubmitApproval');
  });

  it('keeps "确定" disabled while nobody is chosen', async () => {
    const { user, returned } = await openPicker();
    expect(screen.getByTestId('approver-count')).toHaveTextContent('0人');
    // The press must have no effect: nothing is recorded and the picker keeps the focus.
    await user.press(screen.getByTestId('approver-confirm'));
    expect(returned).toEqual([]);
    expect(focusedRoute().name).toBe('ApproverScreen');
  });

  it('searches by name from the first page, keeping the choice, and lists everyone again for an emptied field', async () => {
    // Filters by name as a server would. Each name includes the empty string, so an empty search
    // returns all three people.
    const api = fakeApiClient({ [USERS]: (config: { data: { userFullName: string } }) => page(PEOPLE.filter((row) => row.userFullName.includes(config.data.userFullName))) });
    const { user, returned } = await openPicker([], api);
    await user.press(screen.getByTestId('approver-1'));
    await user.type(screen.getByTestId('approver-search-input'), '陈', { submitEditing: true });
    // Person 1 leaving the list is the sign that the filtered page has replaced the first one.
    await waitFor(() => expect(screen.queryByTestId('approver-1')).toBeNull());
    expect(api.callsTo(USERS).at(-1)?.data).toEqual({ roleSysNos: [8103], userFullName: '陈', pageNo: 1, pageSize: 20 });
    await user.press(screen.getByTestId('approver-3'));
    await user.clear(screen.getByTestId('approver-search-input'));
    // Clearing the field does not search by itself; submitting the empty text does.
    await user.type(screen.getByTestId('approver-search-input'), '', { submitEditing: true });
    expect(await screen.findByTestId('approver-1')).toBeOnTheScreen();
    await user.press(screen.getByTestId('approver-confirm'));
    // Person 1 was ticked before the search and was off the list when person 3 was ticked, yet
    // both are handed back in the order of ticking.
    expect(returned).toEqual([[PEOPLE[0], PEOPLE[2]]]);
  });

  it('reads its roles and choice from a reloaded web address\'s text', async () => {
    const api = fakeApiClient({ [USERS]: page(PEOPLE) });
    // Both lists are given as JSON text, the form they take in an address; the request and the
    // tick below show that they were read as lists.
    await renderScreen({ name: 'ApproverScreen', params: { roleSysNos: '[8103]', selectedData: '[{"sysNo":3}]' } }, { signedIn: true, api });
    expect(await screen.findByTestId('approver-1')).toBeOnTheScreen();
    expect(api.callsTo(USERS)[0].data).toMatchObject({ roleSysNos: [8103] });
    expect(box(3)).toBeChecked();
  });

  it('shows a refused page with a retry', async () => {
    const api = fakeApiClient({ [USERS]: page(PEOPLE) });
    // The refusal answers the first request alone; the retry gets the ordinary page the client was
    // made with.
    api.answer(USERS, { success: false, message: '角色不存在', data: null });
    const { user } = await renderScreen({ name: 'ApproverScreen', params: { roleSysNos: [1] } }, { signedIn: true, api });
    expect(await screen.findByText('角色不存在')).toBeOnTheScreen();
    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByTestId('approver-1')).toBeOnTheScreen();
  });
});
