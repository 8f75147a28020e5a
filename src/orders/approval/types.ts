// The approval records, with the field names the approval service uses.
import type { FileAttachment } from '../types';

/** One decision of an approval's record. */
export interface AuditRecord {
  auditUserName: string;
  auditStatusStr: string;
  /** 2: refused, drawn in red. */
  auditStatus: number;
  levelStr: string;
  auditMemo: string | null;
  auditDateStr: string;
}

/** An order's approval instance, as the approval information answers it. */
export interface AuditInfo {
  auditFlowInstance?: {
    /** The approval name. */
    title?: string;
    /** Submission time, ISO 8601 with offset. */
    inDate?: string;
    businessSysNo?: string | number;
  } | null;
  auditAttachmentList?: FileAttachment[] | null;
  auditRecordList?: AuditRecord[] | null;
}

/** An approver candidate: a row of the approver search, and what the approver picker hands back. */
export interface AuditUser {
  sysNo: number;
  userFullName: string;
  loginName: string;
  jobTitle?: string;
  organizationName?: string;
}

/** A chosen approver as an opener passes it: a whole user, or its id alone. */
export type ChosenAuditUser = AuditUser | { sysNo: number };
