// Approvals of orders: the organisations' flows and the people of their roles, submission,
// an order's approval information, revocation and re-submission (the three writes once per request
// key). Revoking puts an order's approval
// back to "waiting for submission"; re-submitting raises its approval version, and the submission
// of that version puts it into approval again.
import { AUDIT_CANCEL_PATH, AUDIT_FLOW_LIST_PATH, AUDIT_INFO_PATH, AUDIT_RESUBMIT_PATH, AUDIT_USER_PATH } from '../../src/orders/approval/api';
import { AUDIT_FLOW_PATH, SUBMIT_AUDIT_PATH } from '../../src/purchase/checkout/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { storedOnce } from '../idempotency';
import { pageOf } from '../paging';
import { fieldsOf, integerOf, type Fields } from '../readBody';
import { AUDIT_FLOWS, AUDIT_ROLE_USERS, type DevAuditFlow, type DevAuditUser } from '../seed/approval';
import { pdfDocument } from '../seed/documents';
import { orders, type DevOrder } from '../seed/orders';
import { PHOTO_TYPES, photoFile, sitePhoto } from '../seed/photos';
import type { DevUser } from '../seed/users';
import { statePart, type DevState } from '../state';
import { IMAGE_PATH } from './framework';


/**
 * Values of an order's auditStatus. The routes here move it from toSubmit to inApproval on
 * submission and back on revocation; approved and rejected are only read, to choose the records
 * shown.
 */
const Audit = { none: 0, toSubmit: 10, inApproval: 20, approved: 100, rejected: -100 } as const;
/**
 * The order status that revocation and re-submission both require, together with sysStatus 1.
 */
const TO_CONFIRM = 10;
/**
 * The member type of a role, whose people are looked up in AUDIT_ROLE_USERS by its
 * systemUserSysNo.
 */
const ROLE = 0;
const ACTIVE = 1;
const BUDGET_FILE = 'budget.pdf';
/**
 * Captures the order code, 1 to 40 word characters: "site-PO12.png" gives "PO12". The anchors turn
 * away names with anything before or after.
 */
const SITE_PHOTO = /^site-(\w{1,40})\.png$/;

/**
 * What is kept of one approval. The current status lives on the order, not here, so recordsOf
 * needs both to tell how far the approval has come.
 */
interface Instance {
  title: string;
  /**
   * The time from which recordsOf counts its decision times. It must be text Date.parse
   * understands, otherwise formatting a decided level throws.
   */
  inDate: string;
  /** Approver names of each level, in level order. */
  levels: { level: number; names: string[] }[];
  attachments: { name: string; url: string }[];
  /** Submitted here: nobody has decided yet. */
  fresh: boolean;
  /**
   * Takes effect only while the order is at toSubmit; recordsOf tests the two together.
   */
  revoked: boolean;
}

/**
 * Keyed by the business key of the submission: a checkout batch code, or an order's batch, id and
 * version. A seeded approval has no entry until it is revoked or re-submitted; before that it is
 * built on each read.
 */
const instances = statePart('approvalInstances', () => new Map<string, Instance>());

/**
 * Adds eight hours and prints the result as UTC, which gives Beijing wall-clock time with a
 * misleading "Z". Both helpers below therefore cut at 19 characters: time 0 becomes
 * "1970-01-01T08:00:00+08:00" in isoOf and "1970-01-01 08:00:00" in dateTextOf.
 */
const beijing = (time: number) => new Date(time + 8 * 60 * 60 * 1000).toISOString();
const isoOf = (time: number) => `${beijing(time).slice(0, 19)}+08:00`;
const dateTextOf = (time: number) => beijing(time).slice(0, 19).replace('T', ' ');

/**
 * A user without orders gets an empty list, so lookups simply find nothing.
 */
function ordersOf(state: DevState, user: DevUser): DevOrder[] {
  return state.get(orders).get(user.userId) ?? [];
}

/**
 * Batch B7, order 42 and version 2 give "B7_42_2". The key changes as soon as auditVersion does,
 * so code that needs the old one must read it first.
 */
const versionKey = (order: DevOrder) => `${order.batchCode}_${order.id}_${order.auditVersion}`;
/**
 * A key stored on the order wins over the computed one. String() is needed because the stored key
 * may be a number or text.
 */
const keyOfOrder = (order: DevOrder) => String(order.auditInfo?.auditFlowInstance.businessSysNo ?? versionKey(order));

// Seeded orders carry their id as the key; a re-submitted one carries its batch, id and version.
function setInstanceKey(order: DevOrder, key: string): void {
  // The field is typed as a number while versioned keys are text, hence the cast; keyOfOrder turns
  // either into text again.
  order.auditInfo = { auditFlowInstance: { businessSysNo: key as unknown as number } };
}

/** The order an instance key names: by its own key, its id, or its batch, id and version. */
function orderOfKey(state: DevState, user: DevUser, key: string): DevOrder | undefined {
  // The plain id goes on matching after a re-submission has changed the order's key, so callers
  // that only know the id still reach the approval.
  return ordersOf(state, user).find((order) => keyOfOrder(order) === key || String(order.id) === key || versionKey(order) === key);
}

function flowOf(organizationCode: string): DevAuditFlow | undefined {
  return AUDIT_FLOWS.find((flow) => flow.organizationCode === organizationCode);
}

/** The approval an order was seeded with: its organisation's first flow, the first person of each active role deciding. */
function seededInstance(order: DevOrder): Instance {
  // An order whose organisation has no flow borrows the first flow of all, so it can still show an
  // approval. A role without people is shown under its own name.
  const flow = flowOf(order.organizationCode) ?? AUDIT_FLOWS[0];
  return {
    title: `${order.projectName}${flow.nodeName}`,
    inDate: order.orderDate,
    levels: flow.auditFlowNodeList.map((level) => ({
      level: level.level,
      names: level.auditFlowNodeSystemUserList
        .filter((member) => member.type === ROLE && member.userCommonStatus === ACTIVE)
        .map((role) => AUDIT_ROLE_USERS.get(role.systemUserSysNo)?.[0]?.userFullName ?? role.userFullName),
    })),
    attachments: [
      { name: '现场照片.png', url: `/approval/site-${order.code}.png` },
      { name: '采购预算表.pdf', url: `/approval/${BUDGET_FILE}` },
      // Neither a picture nor a document: the app leaves it out.
      { name: '备注.txt', url: '/approval/readme.txt' },
    ],
    fresh: false,
    revoked: false,
  };
}

/** The instance of an order: the one submitted for it (by its key or its checkout batch), else its seeded one. */
function instanceOf(state: DevState, order: DevOrder, key: string): Instance {
  // The key asked for comes first, then the order's current key, which serves requests by plain
  // id. The batch code comes last, letting all orders of one checkout share an approval until one
  // has an entry of its own.
  const all = state.get(instances);
  return all.get(key) ?? all.get(keyOfOrder(order)) ?? all.get(order.batchCode) ?? seededInstance(order);
}

/**
 * Works out the records from the order's status and the instance's flags instead of storing them,
 * so they change as soon as a route changes the status.
 */
function recordsOf(order: DevOrder, instance: Instance) {
  const start = Date.parse(instance.inDate);
  // Record statuses are 0 pending, 1 approved, 2 rejected and 3 revoked. The hours count from the
  // submission: with 2, one made at 09:00 is shown as decided at 11:00. An empty name list joins
  // to an empty text and falls back to "审批人".
  const decision = (levelIndex: number, status: number, statusText: string, memo: string | null, hours: number) => ({
    auditUserName: instance.levels[levelIndex]?.names.join('、') || '审批人',
    auditStatusStr: statusText,
    auditStatus: status,
    levelStr: `${instance.levels[levelIndex]?.level ?? levelIndex + 1}级审批`,
    auditMemo: memo,
    // Nobody has decided a pending level yet.
    auditDateStr: status === 0 ? '' : dateTextOf(start + hours * 60 * 60 * 1000),
  });
  // Still applies after a re-submission, because the revoked instance is copied to the new key and
  // the status stays at toSubmit. The shown time is one hour after the submission, not the moment
  // of revoking.
  if (instance.revoked && order.auditStatus === Audit.toSubmit) return [{ ...decision(0, 3, '已撤销', null, 1), auditUserName: '采购员' }];
  // Levels are spaced three hours apart: 2, 5 and 8 hours after the submission for the first
  // three.
  if (order.auditStatus === Audit.approved) return instance.levels.map((_, index) => decision(index, 1, '审批通过', index === 0 ? '同意' : '', 2 + index * 3));
  if (order.auditStatus === Audit.rejected) return [decision(0, 2, '审批驳回', '预算超出，请调整后重新提交', 3)];
  if (order.auditStatus === Audit.inApproval) {
    if (instance.fresh) return [decision(0, 0, '待审批', null, 0)];
    // The second level is added only if the flow has one, so a one-level approval shows just its
    // approved record.
    return [decision(0, 1, '审批通过', '同意', 2), ...(instance.levels.length > 1 ? [decision(1, 0, '待审批', null, 2)] : [])];
  }
  // Reached by an order waiting for submission whose instance was not revoked: there is nothing to
  // show yet.
  return [];
}

/** The problem with a submission, or the instance it makes. */
function submissionOf(body: Fields): Instance | string {
  // Only the first entry of the list is read; any further ones are ignored.
  const request = fieldsOf(Array.isArray(body.instanceRequestList) ? body.instanceRequestList[0] : undefined);
  const flow = AUDIT_FLOWS.find((candidate) => candidate.sysNo === integerOf(request.auditFlowSysNo));
  // A flow of another organisation gets the same answer as an unknown one.
  if (!flow || flow.organizationCode !== body.organizationCode) return '审批流程不存在';
  // Trimmed before the check, so a title of blanks is refused like a missing one.
  const title = typeof request.title === 'string' ? request.title.trim().slice(0, 100) : '';
  if (!title) return '请输入审批名称';
  const nodes = Array.isArray(request.instanceNodeList) ? request.instanceNodeList.map(fieldsOf) : [];
  // Must come before the loop, which takes nodes[index] for each level of the flow without
  // checking that it exists.
  if (nodes.length !== flow.auditFlowNodeList.length) return '审批层级与流程不一致';
  const levels: Instance['levels'] = [];
  for (const [index, level] of flow.auditFlowNodeList.entries()) {
    const node = nodes[index];
    const auditors = Array.isArray(node.auditorList) ? node.auditorList.map(fieldsOf) : [];
    // Auditors are compulsory only where the level has an active role. A level without one passes
    // with no names.
    const hasRoles = level.auditFlowNodeSystemUserList.some((member) => member.type === ROLE && member.userCommonStatus === ACTIVE);
    // Nodes are paired by position, so the right levels in the wrong order are refused.
    if (integerOf(node.level) !== level.level) return '审批层级与流程不一致';
    if (hasRoles && auditors.length === 0) return `请选择${level.level}级审批人员`;
    levels.push({ level: level.level, names: auditors.map((auditor) => String(auditor.userFullName ?? '').slice(0, 20)) });
  }
  return { title, inDate: isoOf(Date.now()), levels, attachments: [], fresh: true, revoked: false };
}

/**
 * Checks just the two fields that are kept; others on the entry are dropped when the list is
 * copied.
 */
const isAttachment = (entry: unknown): entry is { name: string; url: string } =>
  !!entry && typeof (entry as Fields).name === 'string' && typeof (entry as Fields).url === 'string';

/**
 * For the creation of a checkout's orders: whether its batch's approval was submitted, and if so
 * the attachments the order request carries become that approval's.
 */
export function takeBatchAttachments(state: DevState, batchCode: string, list: unknown): boolean {
  // Finds only approvals submitted under the bare batch code, not versioned ones. False tells the
  // caller that none was submitted.
  const instance = state.get(instances).get(batchCode);
  if (!instance) return false;
  // Changes the stored instance itself and replaces its earlier list, with an empty one if no
  // array came. Filtering before the cut keeps malformed entries from using up the nine places.
  instance.attachments = (Array.isArray(list) ? list.filter(isAttachment) : []).slice(0, 9).map(({ name, url }) => ({ name: name.slice(0, 100), url: url.slice(0, 300) }));
  return true;
}

/**
 * The two image routes at the end need no user; every other handler starts with requireUser and
 * returns the reply untouched when no user comes back.
 */
export const approvalRoutes: DevRoutes = (app, { state }) => {
  app.get(AUDIT_FLOW_LIST_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { organizationCode } = request.query as { organizationCode?: string };
    return ok(AUDIT_FLOWS.filter((flow) => flow.organizationCode === organizationCode).map(({ sysNo, flowName }) => ({ sysNo, flowName })));
  });

  app.get(AUDIT_FLOW_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const sysNo = integerOf((request.query as { auditFlowSysNo?: string }).auditFlowSysNo);
    const flow = AUDIT_FLOWS.find((candidate) => candidate.sysNo === sysNo);
    if (!flow) return fail('审批流程不存在');
    // The copy keeps the answer apart from the shared seed, and the organisation code is left out
    // of it.
    const { organizationCode: _organisation, ...answer } = structuredClone(flow);
    return ok(answer);
  });

  app.post(AUDIT_USER_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const roles = Array.isArray(body.roleSysNos) ? body.roleSysNos.map(integerOf) : [];
    const name = typeof body.userFullName === 'string' ? body.userFullName.trim() : '';
    // Keyed by person, so someone in several of the asked roles appears once. A Map keeps
    // insertion order, which gives the same sequence for each page of the same request.
    const people = new Map<number, DevAuditUser>();
    for (const role of roles) for (const person of (role !== undefined && AUDIT_ROLE_USERS.get(role)) || []) people.set(person.sysNo, person);
    // Names are filtered before paging, so the total counts matches rather than everyone.
    return ok(pageOf([...people.values()].filter((person) => !name || person.userFullName.includes(name)), body));
  });

  app.post(SUBMIT_AUDIT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return storedOnce(state, request, user.userId, () => {
      const body = fieldsOf(request.body);
      const key = typeof body.businessSysNo === 'string' ? body.businessSysNo.trim() : '';
      if (!key) return fail('缺少业务单号');
      // Text means a refusal message, an object the finished instance.
      const made = submissionOf(body);
      if (typeof made === 'string') return fail(made);
      // A re-submission names its order by batch, id and the version the re-submission raised.
      const order = ordersOf(state, user).find((candidate) => versionKey(candidate) === key);
      // Finding no order is fine: a checkout batch is stored under its key alone, and its orders
      // reach it later through their batch code.
      if (order && order.auditStatus !== Audit.toSubmit) return fail('当前订单不在待提审状态');
      // Runs after all refusals, so a rejected submission leaves the earlier instance in place.
      // For a re-submitted order it overwrites the revoked one kept under this key.
      state.get(instances).set(key, made);
      if (order) {
        order.auditStatus = Audit.inApproval;
        setInstanceKey(order, key);
        order.logList.push({ content: '提交审批', operateUserName: user.displayName, operateDate: made.inDate });
      }
      return ok(null, '提交成功');
    });
  });

  app.get(AUDIT_INFO_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const key = String((request.query as { businessSysNo?: string }).businessSysNo ?? '');
    const order = orderOfKey(state, user, key);
    // An order that never had an approval is answered like an unknown key, which keeps instanceOf
    // from inventing a seeded one for it.
    if (!order || order.auditStatus === Audit.none) return fail('未找到审批信息');
    const instance = instanceOf(state, order, key);
    return ok({
      auditFlowInstance: { title: instance.title, inDate: instance.inDate, businessSysNo: key },
      auditAttachmentList: instance.attachments,
      auditRecordList: recordsOf(order, instance),
    });
  });

  app.post(AUDIT_CANCEL_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // Run twice, the callback would find the order already at toSubmit and answer with a failure,
    // so a repeated request depends on storedOnce for the first answer.
    return storedOnce(state, request, user.userId, () => {
      const order = ordersOf(state, user).find((candidate) => candidate.id === integerOf(fieldsOf(request.body).id));
      if (!order) return fail('订单不存在');
      if (order.sysStatus !== 1 || order.status !== TO_CONFIRM || order.auditStatus !== Audit.inApproval) return fail('当前订单不允许撤销审批');
      const key = keyOfOrder(order);
      const all = state.get(instances);
      // Stores a changed copy under the order's own key. Setting the flag on the found instance
      // would also mark the approval of other orders sharing its batch. A seeded instance gets its
      // first entry here.
      all.set(key, { ...instanceOf(state, order, key), revoked: true });
      order.auditStatus = Audit.toSubmit;
      order.logList.push({ content: '撤销审批', operateUserName: user.displayName, operateDate: isoOf(Date.now()) });
      return ok(null, '撤销成功');
    });
  });

  app.post(AUDIT_RESUBMIT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return storedOnce(state, request, user.userId, () => {
      const body = fieldsOf(request.body);
      const order = ordersOf(state, user).find((candidate) => candidate.id === integerOf(body.id));
      const version = integerOf(body.newAuditVersion);
      if (!order) return fail('订单不存在');
      if (order.sysStatus !== 1 || order.status !== TO_CONFIRM || order.auditStatus !== Audit.toSubmit) return fail('当前订单不允许重新提审');
      // Any higher number will do, not just the next: from version 1, both 2 and 5 pass, while 1
      // is refused.
      if (version === undefined || version <= order.auditVersion) return fail('审批版本已过期，请刷新后重试');
      // The revoked instance stays readable under the order's key until the new one is submitted.
      const previous = instanceOf(state, order, keyOfOrder(order));
      // The previous instance has to be read before this line, because raising the version changes
      // versionKey, say from "B7_42_1" to "B7_42_2". The two lines below rely on the new value.
      order.auditVersion = version;
      setInstanceKey(order, versionKey(order));
      state.get(instances).set(versionKey(order), previous);
      order.logList.push({ content: '重新提审', operateUserName: user.displayName, operateDate: isoOf(Date.now()) });
      return ok(true, '操作成功');
    });
  });

  // Without this fixed path the name would fall to the route below, whose pattern it does not fit,
  // and be answered with 404.
  app.get(`${IMAGE_PATH}/approval/${BUDGET_FILE}`, async (_request, reply) =>
    reply.type('application/pdf').send(pdfDocument(['采购预算表', '项目：武汉四环线青山段道路改造工程', '预算合计：¥186,400.00'])),
  );

  // The site photo of a seeded approval, loaded by image views without the app's headers.
  app.get(`${IMAGE_PATH}/approval/:file`, async (request, reply) => {
    const code = SITE_PHOTO.exec((request.params as { file: string }).file)?.[1];
    // No user is known here, so the orders of all users are searched. A name outside the pattern
    // skips the search and ends in the 404.
    const order = code ? [...state.get(orders).values()].flat().find((candidate) => candidate.code === code) : undefined;
    if (!order) return reply.code(404).send(fail('文件不存在'));
    // The picture depends only on the order code, so it may be cached for a day (86400 seconds).
    return reply.header('cache-control', 'public, max-age=86400').type(PHOTO_TYPES.png).send(photoFile(sitePhoto('现场照片', `订单编号 ${order.code}`), 'png', '现场照片'));
  });
};
