// What the approval submission is opened with, and what it keeps beside its batch for a reload.
import type { AssetItem } from '../../../../image-picker';
import type { AuditFlow, AuditLevelRole, CreateTradeRequest } from '../../../purchase/checkout/types';

/** The order request; a re-submission passes only its organisation and approval key. */
export type ApprovalOrderParams = Partial<CreateTradeRequest> & { organizationCode?: string; batchCode?: string };

/** The approval's form so far, kept beside its batch: the flow, approvers, name and uploaded photos. */
export type ApprovalForm = { flow?: AuditFlow; roles: AuditLevelRole[]; name: string; pickingRole?: string; photos?: AssetItem[] };
