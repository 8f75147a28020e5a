// The purchaser's receiving addresses: list by project, paged list, save, modify (also the
// default switch) and delete, each on the signed-in user's own addresses only.
import {
  RECEIPT_ADDRESS_DELETE_PATH,
  RECEIPT_ADDRESS_LIST_PATH,
  RECEIPT_ADDRESS_MODIFY_PATH,
  RECEIPT_ADDRESS_PAGE_PATH,
  RECEIPT_ADDRESS_SAVE_PATH,
} from '../../src/purchase/address/api';
import type { ReceiptAddress } from '../../src/purchase/address/types';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { fieldsOf, type Fields } from '../readBody';
import { receiptAddresses, type SeedAddress } from '../seed/addresses';
import { seedAreaTree } from '../seed/areas';
import type { DevState } from '../state';

// The fault sweep drives the list and the form by these paths.

const FIELDS: (keyof ReceiptAddress)[] = [
  'organizationId', 'organizationCode', 'organizationName', 'projectId', 'projectName',
  'receivingUserId', 'receivingUserName', 'receivingUserPhone', 'receivingAreaId', 'receivingAreaName',
  'receivingAreaFullName', 'receivingAddress', 'latitude', 'longitude', 'tag', 'isDefault',
];

// A mobile or a landline number, as the app's forms check it.
const PHONE = /^(1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/;

/** The address as the app gets it: without its owner, the default first, then the newest. */
const shown = ({ ownerId: _owner, ...address }: SeedAddress): ReceiptAddress => address;
function addressesOf(state: DevState, userId: number): SeedAddress[] {
  return state
    .get(receiptAddresses)
    .rows.filter((row) => row.ownerId === userId)
    .sort((a, b) => Number(b.isDefault === true) - Number(a.isDefault === true) || b.id - a.id);
}

/** The fields of an address taken from a body, or why it cannot be kept. */
function addressFields(body: Fields): ReceiptAddress | string {
  const fields = Object.fromEntries(FIELDS.filter((key) => key in body).map((key) => [key, body[key]])) as ReceiptAddress;
  if (typeof fields.projectId !== 'number') return '请选择收货项目';
  if (typeof fields.receivingUserName !== 'string' || !fields.receivingUserName.trim()) return '请选择收货人';
  if (typeof fields.receivingUserPhone !== 'string' || !PHONE.test(fields.receivingUserPhone)) return '请输入正确的联系电话';
  // A receiving area is a street of the area tree.
  if (typeof fields.receivingAreaId !== 'number' || seedAreaTree().byId.get(fields.receivingAreaId)?.hasChild !== false) return '请选择所在地区';
  if (typeof fields.receivingAddress !== 'string' || !fields.receivingAddress.trim()) return '请输入详细地址';
  if (fields.receivingAddress.length > 100) return '详细地址不能超过100个字';
  if (!fields.receivingAreaFullName && typeof fields.receivingAreaName === 'string') fields.receivingAreaFullName = fields.receivingAreaName.replace(/-/g, '/');
  return fields;
}

/** One default address per user: a new default takes the mark from the others. */
function keepOneDefault(state: DevState, userId: number, defaultId: number) {
  for (const row of state.get(receiptAddresses).rows) if (row.ownerId === userId && row.id !== defaultId) row.isDefault = false;
}

export const addressRoutes: DevRoutes = (app, { state }) => {
  app.post(RECEIPT_ADDRESS_LIST_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { projectId } = fieldsOf(request.body);
    const rows = addressesOf(state, user.userId).filter((row) => projectId === undefined || projectId === null || row.projectId === Number(projectId));
    return ok(rows.map(shown));
  });

  app.post(RECEIPT_ADDRESS_PAGE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return ok(pageOf(addressesOf(state, user.userId).map(shown), request.body));
  });

  app.post(RECEIPT_ADDRESS_SAVE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const fields = addressFields(fieldsOf(request.body));
    if (typeof fields === 'string') return fail(fields);
    const table = state.get(receiptAddresses);
    const row: SeedAddress = { ...fields, isDefault: fields.isDefault === true, id: table.nextId++, ownerId: user.userId };
    table.rows.push(row);
    if (row.isDefault) keepOneDefault(state, user.userId, row.id);
    return ok(shown(row), '保存成功');
  });

  app.post(RECEIPT_ADDRESS_MODIFY_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const row = addressesOf(state, user.userId).find((candidate) => candidate.id === body.id);
    if (!row) return fail('收货地址不存在');
    const fields = addressFields({ ...shown(row), ...body });
    if (typeof fields === 'string') return fail(fields);
    Object.assign(row, fields, { isDefault: fields.isDefault === true });
    if (row.isDefault) keepOneDefault(state, user.userId, row.id);
    return ok(shown(row), '修改成功');
  });

  app.delete(RECEIPT_ADDRESS_DELETE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const id = Number((request.params as { id?: string }).id);
    const table = state.get(receiptAddresses);
    const index = table.rows.findIndex((row) => row.ownerId === user.userId && row.id === id);
    if (index < 0) return fail('收货地址不存在');
    table.rows.splice(index, 1);
    return ok(null, '删除成功');
  });
};
