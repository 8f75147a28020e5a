import type { AddressTagType } from '../../shell/common/enums';

/** A receiving address of one project of one ordering organisation, as the server keeps it. */
export type ReceiptAddress = {
  /** Absent on an address not yet saved. */
  id?: number;
  organizationId?: number;
  organizationCode?: string;
  organizationName?: string;
  projectId?: number;
  projectName?: string;
  receivingUserId?: number;
  receivingUserName?: string;
  receivingUserPhone?: string;
  /** The lowest area level chosen. */
  receivingAreaId?: number;
  /** Levels joined by "-" or "/". */
  receivingAreaName?: string;
  /** The list endpoint's full area name. */
  receivingAreaFullName?: string;
  receivingAddress?: string;
  /** GCJ-02; empty on an address never placed on the map. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  tag?: AddressTagType | number | null;
  isDefault?: boolean;
};
