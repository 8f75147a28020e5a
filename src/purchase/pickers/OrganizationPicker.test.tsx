/*
 * Drives the picker through a small host screen and a fake API client. openHost renders the host
 * and presses its open button; the host then keeps the chosen organisation and counts the closes,
 * and prints both in one text that the tests read back. This lets a test tell a pick, a close
 * without a pick and a refusal apart from outside the picker.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { TestProviders } from '../../shell/testing/TestProviders';
import { ORGANIZATION_TREE_PATH } from './api';
import { OrganizationPicker } from './OrganizationPicker';
import type { OrganizationNode } from './types';

/**
 * Method and path form the key under which the fake client is given its answer and later looked up
 * for its calls.
 */
const TREE = `POST ${ORGANIZATION_TREE_PATH}`;
/**
 * One organisation open for ordering and one closed with a reason, so a single list serves both
 * the picking and the refusing tests.
 */
const NODES: OrganizationNode[] = [
  { sysNo: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', canOrder: true },
  { sysNo: 3103, organizationCode: 'HZJS-SZ-0033', organizationName: '华筑建设集团苏州分公司', canOrder: false, errMessage: '该组织未开通商城采购权限' },
];
const LISTED = { success: true, data: NODES, message: '' };

/** A host that keeps the chosen organisation and hides the sheet on every close, as the screens do. */
function Host({ useForOrder, initial }: { useForOrder?: boolean; initial?: OrganizationNode }) {
  const [shown, setShown] = useState(false);
  const [chosen, setChosen] = useState(initial);
  // Counts the calls of onRequestClose, which shows that a refused tap made none.
  const [closes, setCloses] = useState(0);
  return (
    <>
      <Pressable testID="open" onPress={() => setShown(true)} />
      <Text testID="chosen">{`${chosen?.organizationName ?? '无'} / ${closes}`}</Text>
      <OrganizationPicker
        visible={shown}
        selectedOrgCode={chosen?.organizationCode}
        useForOrder={useForOrder}
        onRequestClose={(node) => {
          setShown(false);
          setCloses((count) => count + 1);
          // A close without a node leaves the earlier choice in place.
          if (node) setChosen(node);
        }}
      />
    </>
  );
}

/**
 * Left out, useForOrder reaches the picker as undefined and its default of true applies, so tests
 * without props run in ordering mode.
 */
async function openHost(answer: unknown, props: Parameters<typeof Host>[0] = {}) {
  const api = fakeApiClient({ [TREE]: answer });
  await render(
    <TestProviders client={api.client}>
      <Host {...props} />
    </TestProviders>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByTestId('open'));
  return { api, user };
}

/**
 * Gives the row's accessibility state, which holds just the selected flag; a greyed row reads the
 * same here as a plain one.
 */
const nameStyle = (code: string) => screen.getByTestId(`organization-${code}`).props.accessibilityState;

describe('OrganizationPicker', () => {
  it('asks once with the data-permission key, and not again when reopened', async () => {
    const { api, user } = await openHost(LISTED);
    await user.press(await screen.findByText('华筑建设集团有限公司'));
    await user.press(screen.getByTestId('open'));
    expect(await screen.findByText('华筑建设集团苏州分公司')).toBeOnTheScreen();
    // Comparing the whole list of bodies checks the count as well: a second request on reopening
    // would add a second entry.
    expect(api.callsTo(TREE).map((call) => call.data)).toEqual([{ sysNo: 0, dataPermissionAuthKey: 'PLX_ORDER_PURCHASER_TRADE_CREATE', maintain: true }]);
  });

  it('for ordering refuses a closed organisation with its reason and stays open', async () => {
    const { user } = await openHost(LISTED);
    await user.press(await screen.findByText('华筑建设集团苏州分公司'));
    // The dialog's text is its title, its message and its button label run together.
    expect(screen.getByTestId('notice-dialog')).toHaveTextContent('限制下单说明该组织未开通商城采购权限确定');
    await user.press(screen.getByText('确定'));
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    // The info icon is a pressable of its own inside the row and has to open the same notice as
    // the row.
    await user.press(screen.getByTestId('organization-HZJS-SZ-0033-info'));
    expect(screen.getByTestId('notice-dialog')).toBeOnTheScreen();
    await user.press(screen.getByText('确定'));
    // No name and a count of 0 mean the host was never called, so the sheet is still open below
    // the dismissed notice.
    expect(screen.getByTestId('chosen')).toHaveTextContent('无 / 0');
    expect(screen.getByText('选择所属组织')).toBeOnTheScreen();
  });

  it('without useForOrder picks a closed organisation, greyed and without the info icon', async () => {
    const { user } = await openHost(LISTED, { useForOrder: false });
    expect(await screen.findByText('华筑建设集团苏州分公司')).toBeOnTheScreen();
    expect(screen.queryByTestId('organization-HZJS-SZ-0033-info')).toBeNull();
    await user.press(screen.getByText('华筑建设集团苏州分公司'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('华筑建设集团苏州分公司 / 1');
  });

  it('draws the chosen organisation as selected, even a closed one', async () => {
    await openHost(LISTED, { useForOrder: false, initial: NODES[1] });
    await screen.findByText('华筑建设集团苏州分公司');
    // Being selected wins over being closed, so the current choice stays visible in the list.
    expect(nameStyle('HZJS-SZ-0033')).toEqual({ selected: true });
    expect(nameStyle('HZJS-SH-0031')).toEqual({ selected: false });
  });

  it('the close icon hands back nothing and the host keeps its organisation', async () => {
    const { user } = await openHost(LISTED, { initial: NODES[0] });
    await user.press(await screen.findByTestId('organization-picker-close'));
    // The count of 1 shows that the close reached the host, and the unchanged name that it carried
    // no node.
    expect(screen.getByTestId('chosen')).toHaveTextContent('华筑建设集团有限公司 / 1');
  });

  // The two ways to fail take different paths in the picker: an answer with success false, and a
  // request that ends in an error.
  it.each([
    ['a refusal shows its message', { success: false, data: null, message: '数据权限标识无效' }, '数据权限标识无效'],
    ['a failed request shows its text', new Error('网络错误'), '网络错误'],
  ])('%s in the sheet, without a retry', async (_name, answer, message) => {
    await openHost(answer);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('query-error-retry')).toBeNull();
  });
});
