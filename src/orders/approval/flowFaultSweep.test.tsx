// The fault sweep of the approval submission form's flows: the list the sheet shows, and the flow
// chosen. The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, FAILURE_TEXTS, type Row, sessionAndCartEnd, sweepRows, WITH_RETRY } from '../../shell/testing/sweep';
import { screen } from '@testing-library/react-native';
import { AUDIT_FLOW_LIST_PATH } from './api';
import { AUDIT_FLOW_PATH } from '../../purchase/checkout/api';
import { chooseFlow, fillsResubmission, openFlowSheet, openResubmission } from '../testing/approvalSweep';

const ROWS: Row[] = [
  {
    endpoint: 'approval flows',
    method: 'GET',
    path: AUDIT_FLOW_LIST_PATH,
    // The sheet shows the failure with its retry; after a 401 the expiry toast, and the sign-in prompt in the form's place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    async run() {
      try {
        await openResubmission();
        return await openFlowSheet();
      } finally {
        await screen.unmount();
      }
    },
    retry: fillsResubmission,
  },
  {
    endpoint: 'approval flow',
    method: 'GET',
    path: AUDIT_FLOW_PATH,
    // The failure's toast; no flow is chosen.
    sees: FAILURE_TEXTS,
    async arrange() {
      await openResubmission();
      expect(await openFlowSheet()).toEqual([]);
    },
    async run(kind) {
      try {
        if (kind === 'status 401') await chooseFlow().catch(() => undefined);
        else expect(await chooseFlow()).toBe('请选择审批流程');
      } finally {
        await screen.unmount();
      }
    },
    retry: fillsResubmission,
  },
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
