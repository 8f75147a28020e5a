import type { HandBackTo } from '../../shell/navigation/handBack';
/** One organisation the user may act for, as the organisation search lists it. */
export type OrganizationNode = {
  /** The row's key, compared with the selected code. */
  organizationCode: string;
  organizationName: string;
  /** The organisation id; callers keep it as `organizationId`. */
  sysNo: number;
  /** True (or 1) when the user may order for it. */
  canOrder?: boolean | number;
  /** Why ordering is not allowed. */
  errMessage?: string;
};

/** One project hit of the project search. */
export type ProjectSearchItem = {
  /** The project id; callers keep it as `projectId`. */
  sysNo: number;
  projectName: string;
  areaName?: string;
  canOrder?: boolean | number;
  errMessage?: string;
};

/** One receiving person: a user of the organisation. */
export type ConsigneeSearchItem = {
  /** The user id (`receivingUserId`). */
  sysNo: number;
  /** `receivingUserName`. */
  userFullName: string;
  loginName?: string;
  jobTitle?: string;
  organizationName?: string;
  /** `receivingUserPhone`. */
  cellPhone?: string;
  canOrder?: boolean | number;
  errMessage?: string;
};

/** What the search screen looks for: receiving projects, projects of an invoice, or receiving persons. */
export type ProjectSearchType = 'receiving-project' | 'invoice' | 'consignee';

export type SearchHit = ProjectSearchItem | ConsigneeSearchItem;

/** Params of `ReceivingProjectScreen` and `ConsigneeScreen`. */
export type ReceivingProjectParams = {
  type?: ProjectSearchType;
  organizationCode?: string;
  /** Where the chosen hit goes. */
  handBack?: HandBackTo;
};
