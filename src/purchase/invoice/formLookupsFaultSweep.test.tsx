// The fault sweep of what the invoice form asks as it opens: the project's rule for the remarks,
// and the organisations. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, byKind, EXPIRED, FAILURE_TEXTS, pressNow, type Row, sessionEnds, settle, sweepRows, lookAt } from '../../shell/testing/sweep';
import { screen, waitFor } from '@testing-library/react-native';
import { PROJECT_DETAIL_PATH } from '../checkout/api';
import { ORGANIZATION_TREE_PATH } from '../pickers/api';
import { FAILURES, shownOnceOf } from '../testing/sweepScreens';
import { DEMO_ORGANISATION, OTHER_INVOICE, REMARKS_PROJECT } from '../testing/sweepSeed';

const NEW_INVOICE = { ...OTHER_INVOICE, id: undefined, receivingPerson: '刘洋', defaultInvoice: false };

/** The remarks placeholders of the form of the project whose rule asks for them: "选填" until its rule says they are needed. */
const remarksOfProjectForm = () =>
  lookAt({ name: 'InvoiceDetail', params: { model: 'add', data: { ...NEW_INVOICE, projectId: REMARKS_PROJECT.sysNo, projectName: REMARKS_PROJECT.projectName } } }, async () => {
    await waitFor(() => expect(screen.queryByTestId('invoice-field-invoiceProjectName') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
    await afterFaults();
    await settle(100);
    const placeholder = screen.queryByTestId('invoice-field-invoiceProjectName')?.props.placeholder as string | undefined;
    return placeholder ? [placeholder] : [];
  });

/** What the organisation sheet of a new invoice shows: the failure it holds, or its first organisation. */
const chooseOrganisation = () =>
  lookAt({ name: 'InvoiceDetail', params: { model: 'add', data: null } }, async () => {
    await waitFor(() => expect(screen.queryByTestId('invoice-organisation') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
    await afterFaults();
    await settle(100);
    if (screen.queryByTestId('invoice-organisation')) await pressNow(screen.getByTestId('invoice-organisation'));
    return screen.queryByText('选择所属组织') ? shownOnceOf([...FAILURES, DEMO_ORGANISATION.organizationName]) : [];
  });

const ROWS: Row[] = [
  {
    endpoint: 'project detail',
    method: 'GET',
    path: PROJECT_DETAIL_PATH,
    // Silent: the remarks stay optional until an answer says otherwise.
    sees: { ...byKind(() => ['选填']), 'status 401': [EXPIRED] },
    run: () => remarksOfProjectForm(),
    async retry() {
      expect(await remarksOfProjectForm()).toEqual(['请输入备注项目名称']);
    },
  },
  {
    endpoint: 'invoice organisations',
    method: 'POST',
    path: ORGANIZATION_TREE_PATH,
    // The sheet holds the failure, without a retry; after a 401 the expiry toast and the sign-in prompt.
    sees: FAILURE_TEXTS,
    run: () => chooseOrganisation(),
    async retry() {
      expect(await chooseOrganisation()).toEqual([DEMO_ORGANISATION.organizationName]);
    },
  },
];

sweepRows(ROWS, { takes: sessionEnds });
