// The address form's rules: which earlier choice a control needs, what each choice empties, the
// save checks in their order, and how the map picker is opened from the area name.
import type { LatLng } from '../../../../amap';
import { checkAdministrative } from '../../../shell/common/area';
import { AddressTagType } from '../../../shell/common/enums';
import { verifyPhoneNumber } from '../../../../element';
import type { ReceiptAddress } from '../types';

export type Coordinates = { latitude?: number | string | null; longitude?: number | string | null };

const isSet = (text: unknown) => typeof text === 'string' && text !== '';

/** Both coordinates present and not zero. */
export function hasCoordinates({ latitude, longitude }: Coordinates): boolean {
  const valid = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0 && Number.isFinite(Number(value));
  return valid(latitude) && valid(longitude);
}

export type GuardedControl = 'project' | 'receiver' | 'area' | 'address';

const NEEDS: { field: keyof ReceiptAddress; warning: string; controls: GuardedControl[] }[] = [
  { field: 'organizationName', warning: '请先选择所属组织', controls: ['project', 'receiver', 'area', 'address'] },
  { field: 'projectName', warning: '请先选择收货项目', controls: ['receiver', 'area', 'address'] },
  { field: 'receivingAreaName', warning: '请先选择行政区域', controls: ['address'] },
];

/** The warning for the first earlier choice `control` lacks, or undefined when it may open. */
export function guardWarning(control: GuardedControl, record: ReceiptAddress): string | undefined {
  return NEEDS.find((need) => need.controls.includes(control) && !isSet(record[need.field]))?.warning;
}

export type SaveCheck = { warning: string; delayed?: boolean };

/** The first failing save check, in the form's order; `delayed` is the phone check, shown a little later. */
export function firstSaveFailure(record: ReceiptAddress, coordinates: Coordinates): SaveCheck | undefined {
  if (!isSet(record.organizationName)) return { warning: '请选择所属组织' };
  if (!isSet(record.projectName)) return { warning: '请选择收货项目' };
  if (!isSet(record.receivingUserName)) return { warning: '请选择收货人' };
  if (!isSet(record.receivingUserPhone)) return { warning: '请输入手机号' };
  if (!verifyPhoneNumber(String(record.receivingUserPhone))) return { warning: '输入的手机格式不正确', delayed: true };
  if (!isSet(record.receivingAreaName)) return { warning: '请选择行政区域' };
  if (!isSet(record.receivingAddress)) return { warning: '请选择详细地址' };
  if (!hasCoordinates(coordinates)) return { warning: '该地址无经纬度,请重新选择地址' };
  return undefined;
}

// An emptied choice is sent as an empty text, its id included.
const EMPTY_ID = '' as unknown as number;

const EMPTY_BELOW_PROJECT = {
  receivingUserName: '',
  receivingUserId: EMPTY_ID,
  receivingUserPhone: '',
  receivingAreaName: '',
  receivingAreaId: EMPTY_ID,
  receivingAddress: '',
  tag: AddressTagType.none,
} satisfies ReceiptAddress;

export type OrganizationChoice = { organizationName: string; organizationCode: string; sysNo: number };

/** Another organisation empties the project and everything below it; the same name keeps all. */
export function chooseOrganization(record: ReceiptAddress, organization: OrganizationChoice | undefined): ReceiptAddress {
  if (!organization || organization.organizationName === record.organizationName) return record;
  return {
    ...record,
    organizationName: organization.organizationName,
    organizationCode: organization.organizationCode,
    organizationId: organization.sysNo,
    projectName: '',
    projectId: EMPTY_ID,
    ...EMPTY_BELOW_PROJECT,
  };
}

/** A project empties the receiver, the area and the detailed address, and the tag. */
export function chooseProject(record: ReceiptAddress, row: { projectName: string; sysNo: number } | undefined): ReceiptAddress {
  if (!row) return record;
  return { ...record, projectName: row.projectName, projectId: row.sysNo, ...EMPTY_BELOW_PROJECT };
}

export function chooseReceiver(record: ReceiptAddress, user: { userFullName: string; cellPhone?: string; sysNo: number } | undefined): ReceiptAddress {
  if (!user) return record;
  return { ...record, receivingUserName: user.userFullName, receivingUserPhone: user.cellPhone ?? '', receivingUserId: user.sysNo };
}

/** An area empties the detailed address; the caller also drops the coordinates. */
export function chooseArea(record: ReceiptAddress, area: { id: number; fullName: string } | undefined): ReceiptAddress {
  if (!area) return record;
  return { ...record, receivingAreaName: area.fullName, receivingAreaId: area.id, receivingAddress: '' };
}

/** What the map picker opens with, or null for an area name of one level. */
export function mapPickerParams(record: ReceiptAddress, coordinates: Coordinates) {
  const administrative = checkAdministrative(record.receivingAreaName);
  if (!administrative) return null;
  const located = hasCoordinates(coordinates);
  return {
    city: administrative.city,
    areaStr: administrative.area,
    ...(located ? { LatLng: { latitude: Number(coordinates.latitude), longitude: Number(coordinates.longitude) } as LatLng } : null),
    ...(isSet(record.receivingAddress) ? { address: record.receivingAddress } : null),
  };
}

/** The body to save: the working record with the current coordinates over its own. */
export function saveBody(record: ReceiptAddress, coordinates: Coordinates): ReceiptAddress {
  return { ...record, latitude: coordinates.latitude, longitude: coordinates.longitude };
}
