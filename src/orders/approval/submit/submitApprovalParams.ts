// The route parameters of the approval submission, as given or as a reloaded web address's texts.
import type { CreateTradeRequest } from '../../../purchase/checkout/types';
import { objectParam } from '../../objectParam';

/** The order request; a re-submission passes only its organisation and approval key. */
export type ApprovalOrderParams = Partial<CreateTradeRequest> & { organizationCode?: string; batchCode?: string };

export type SubmitApprovalParams = {
  createOrderParams?: ApprovalOrderParams | string;
  organizationCode?: string;
  projectName?: string;
  flowName?: string;
  ignoreCreateOrder?: boolean | string;
  orderId?: number | string;
  /** The role whose approvers are being picked (its sysNo and level node). */
  pickingRole?: string;
  /** Passed by the callers, not read. */
  projectId?: number | string;
};

/** The parameters with their defaults, records and flags read back from text. */
export function readSubmitApprovalParams(params: SubmitApprovalParams | undefined) {
  const orderId = Number(params?.orderId);
  return {
    createOrderParams: objectParam<ApprovalOrderParams>(params?.createOrderParams) ?? {},
    organizationCode: params?.organizationCode,
    projectName: params?.projectName ?? '',
    flowName: params?.flowName,
    ignoreCreateOrder: params?.ignoreCreateOrder === true || params?.ignoreCreateOrder === 'true',
    orderId: params?.orderId === undefined || params.orderId === '' || !Number.isFinite(orderId) ? undefined : orderId,
  };
}
