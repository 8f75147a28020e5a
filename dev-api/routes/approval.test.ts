/*
 * Drives the approval routes over HTTP as the signed-in user li.wei and checks the answers against
 * the seeded flows, people and orders. The first group only reads: flows, the people behind roles,
 * and whether each standing approver can be found through the roles of the same level. The second
 * group finds an order in approval through the trade list, then follows it through information,
 * revocation, re-submission and submission. In that last test each step needs the order status and
 * version left by the step before it, so its requests cannot be reordered.
 */
import { TRADE_GET_PATH } from '../../src/orders/service/api';
import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { AUDIT_FLOWS, AUDIT_ROLE_USERS } from '../seed/approval';
import { signedInDevApi } from '../testing';
import { AUDIT_CANCEL_PATH, AUDIT_FLOW_LIST_PATH, AUDIT_INFO_PATH, AUDIT_RESUBMIT_PATH, AUDIT_USER_PATH } from '../../src/orders/approval/api';
import { AUDIT_FLOW_PATH, SUBMIT_AUDIT_PATH } from '../../src/purchase/checkout/api';
import { pdfText } from '../pdfText';
import { readPicture } from '../pictureFile';

const dev = signedInDevApi('li.wei');
const { post, get } = dev;
/**
 * Reads the order from the server again on each call, because a row taken from the list earlier
 * does not show later status changes.
 */
const order = async (id: number) => (await post(TRADE_GET_PATH, { id })).data;
/**
 * Filters on status 10 and sysStatus 1, the same pair the revocation and re-submission routes
 * demand, then picks the first row at audit status 20. It gives undefined when the first 20 rows
 * hold none, and the tests then fail on row.id.
 */
const inApproval = async () => (await post(TRADE_LIST_PATH, { status: 10, sysStatus: 1, pageNo: 1, pageSize: 20 })).data.datas.find((row: any) => row.auditStatus === 20);
/**
 * The key may be an order id or a versioned text key, since the route matches either.
 */
const info = async (key: string | number) => get(AUDIT_INFO_PATH, { businessSysNo: key, nodeCode: 'TRADE_AUDIT' });

/**
 * Builds a submission for flow 5101. Levels are sent in the order 1, 2 because the route compares
 * them with the flow by position, and an empty name list stays in as a level without auditors,
 * which is how the refusal is provoked.
 */
function submission(key: string, auditors: { level1: string[]; level2: string[] }) {
  const node = (level: number, names: string[]) => ({ auditFlowInstanceRequestSysNo: 0, auditorList: names.map((userFullName) => ({ userFullName, type: 1 })), isSendSMS: true, level, sysNo: 0 });
  return {
    auditCount: 0,
    auditNodeSysNo: 61,
    businessSysNo: key,
    commonStatus: 0,
    currentLevel: 0,
    nodeCode: 'TRADE_AUDIT',
    organizationCode: 'YYLQ-WH-0207',
    status: 0,
    sysNo: 0,
    instanceRequestList: [
      { auditCount: 0, auditFlowInstanceSysNo: 0, auditFlowSysNo: 5101, instanceNodeList: [node(1, auditors.level1), node(2, auditors.level2)], sysNo: 0, title: '青山段材料采购审批' },
    ],
  };
}

describe('approval flows', () => {
  it('lists the organisation\'s flows and gives one with its levels and members', async () => {
    expect((await get(AUDIT_FLOW_LIST_PATH, { nodeCode: 'TRADE_AUDIT', organizationCode: 'YYLQ-WH-0207' })).data.map((row: any) => row.flowName)).toEqual([
      '材料采购审批（两级）',
      '零星采购快速审批',
    ]);
    // An organisation without flows gets a successful empty list, not a failure.
    expect((await get(AUDIT_FLOW_LIST_PATH, { nodeCode: 'TRADE_AUDIT', organizationCode: '00010100005000030021' })).data).toEqual([]);
    const flow = (await get(AUDIT_FLOW_PATH, { auditFlowSysNo: 5101 })).data;
    // Each pair is type and status: type 0 is a role, type 1 a person, and status 1 is active.
    // Inactive members such as [1, 0] are answered too, so callers must filter them out
    // themselves.
    expect(flow.auditFlowNodeList.map((level: any) => level.auditFlowNodeSystemUserList.map((member: any) => [member.type, member.userCommonStatus]))).toEqual([
      [[0, 1], [1, 1], [1, 0]],
      [[0, 1], [0, 1], [0, 0]],
    ]);
    expect(await get(AUDIT_FLOW_PATH, { auditFlowSysNo: 1 })).toMatchObject({ success: false });
  });

  it('pages the people of the asked roles and searches them by name', async () => {
    const first = (await post(AUDIT_USER_PATH, { roleSysNos: [8103], userFullName: '', pageNo: 1, pageSize: 20 })).data;
    expect([first.total, first.datas.length]).toEqual([26, 20]);
    // 26 people in pages of 20 leave 6 for the second page.
    expect((await post(AUDIT_USER_PATH, { roleSysNos: [8103], userFullName: '', pageNo: 2, pageSize: 20 })).data.datas).toHaveLength(6);
    // The name comes from the first page, so the search below is bound to have at least one match.
    const name = first.datas[3].userFullName;
    const found = (await post(AUDIT_USER_PATH, { roleSysNos: [8103], userFullName: name, pageNo: 1, pageSize: 20 })).data.datas;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((person: any) => person.userFullName.includes(name))).toBe(true);
    // Leaving out userFullName means no name filter. The route counts a person once however many
    // roles hold them, so the sum only fits while these two roles share nobody.
    expect((await post(AUDIT_USER_PATH, { roleSysNos: [8101, 8102], pageNo: 1, pageSize: 20 })).data.total).toBe(AUDIT_ROLE_USERS.get(8101)!.length + AUDIT_ROLE_USERS.get(8102)!.length);
  });

  it.each(AUDIT_FLOWS.map((flow) => [flow.flowName, flow.sysNo]))('lists and finds the standing approvers of "%s" among the people of their level\'s roles', async (_name, sysNo) => {
    const flow = (await get(AUDIT_FLOW_PATH, { auditFlowSysNo: sysNo })).data;
    for (const level of flow.auditFlowNodeList) {
      const active = level.auditFlowNodeSystemUserList.filter((member: any) => member.userCommonStatus === 1);
      const roles = active.filter((member: any) => member.type === 0);
      // Inactive members are skipped on both sides, and a level without an active role makes no
      // check at all.
      for (const standing of active.filter((member: any) => member.type === 1)) {
        for (const role of roles) {
          const people = async (userFullName: string) => (await post(AUDIT_USER_PATH, { roleSysNos: [role.systemUserSysNo], userFullName, pageNo: 1, pageSize: 100 })).data.datas;
          // Matches by number and returns the names, so comparing with a one-element list proves
          // that the person is present, appears once and has the same name as in the flow.
          const named = (list: any[]) => list.filter((person) => person.sysNo === standing.systemUserSysNo).map((person) => person.userFullName);
          // The role name stands on both sides only so that a failure shows which role lacks the
          // person.
          expect([role.userFullName, named(await people(''))]).toEqual([role.userFullName, [standing.userFullName]]);
          // Searches by the first character alone, which must still find the person among
          // everybody else sharing it.
          expect(named(await people(standing.userFullName.slice(0, 1)))).toEqual([standing.userFullName]);
        }
      }
    }
  });
});

describe('an order\'s approval', () => {
  it('shows the seeded approval with its attachments and decisions', async () => {
    const row = await inApproval();
    const answer = (await info(row.id)).data;
    expect(answer.auditFlowInstance.title).toBe('武汉四环线青山段道路改造工程材料采购审批');
    expect(answer.auditAttachmentList.map((file: any) => file.name)).toEqual(['现场照片.png', '采购预算表.pdf', '备注.txt']);
    // A seeded approval in progress shows level 1 as decided and level 2 as pending.
    expect(answer.auditRecordList.map((record: any) => [record.levelStr, record.auditStatusStr])).toEqual([
      ['1级审批', '审批通过'],
      ['2级审批', '待审批'],
    ]);
    // Fetched without the signed-in helper, as the image routes ask for no user.
    const pdf = await fetch(`${dev.api.url}/api/static/images/approval/budget.pdf`);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(await pdfText(new Uint8Array(await pdf.arrayBuffer()))).toContain('预算合计：¥186,400.00');
    // The site photo is a PNG of the site, captioned.
    const photo = await fetch(`${dev.api.url}/api/static/images${answer.auditAttachmentList[0].url}`);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(readPicture(new Uint8Array(await photo.arrayBuffer()))).toEqual({ type: 'image/png', width: expect.any(Number), height: expect.any(Number), caption: '现场照片' });
    // The name fits the site photo pattern, so the 404 comes from no order having that code.
    expect((await fetch(`${dev.api.url}/api/static/images/approval/site-PO0000000000.png`)).status).toBe(404);
  });

  it('revokes, re-submits with a newer version and goes into approval again on the submission', async () => {
    const row = await inApproval();
    expect(await post(AUDIT_CANCEL_PATH, { id: row.id })).toMatchObject({ success: true });
    expect(await order(row.id)).toMatchObject({ auditStatus: 10, auditVersion: 1 });
    // Revocation replaces the two earlier decisions with a single record.
    expect((await info(row.id)).data.auditRecordList.map((record: any) => record.auditStatusStr)).toEqual(['已撤销']);
    expect(await post(AUDIT_CANCEL_PATH, { id: row.id })).toMatchObject({ success: false, message: '当前订单不允许撤销审批' });

    // The order is at version 1, so 1 is not newer and is refused, while 2 is accepted.
    expect(await post(AUDIT_RESUBMIT_PATH, { newAuditVersion: 1, id: row.id })).toMatchObject({ success: false });
    expect(await post(AUDIT_RESUBMIT_PATH, { newAuditVersion: 2, id: row.id })).toMatchObject({ success: true, data: true });
    const resubmitted = await order(row.id);
    const key = `${resubmitted.batchCode}_${row.id}_2`;
    // Re-submission raises the version and the key but leaves the status at 10; only the
    // submission below moves it to 20.
    expect(resubmitted).toMatchObject({ auditStatus: 10, auditVersion: 2, auditInfo: { auditFlowInstance: { businessSysNo: key } } });

    // Refused because level 2 has active roles and nobody was chosen. A refusal stores nothing, so
    // the same key can be submitted right after.
    expect(await post(SUBMIT_AUDIT_PATH, submission(key, { level1: ['张磊'], level2: [] }))).toMatchObject({ success: false, message: '请选择2级审批人员' });
    expect(await post(SUBMIT_AUDIT_PATH, submission(key, { level1: ['张磊'], level2: ['刘洋', '陈晨'] }))).toMatchObject({ success: true });
    expect(await order(row.id)).toMatchObject({ auditStatus: 20 });
    const fresh = (await info(key)).data;
    expect(fresh.auditFlowInstance.title).toBe('青山段材料采购审批');
    // Only the first level is listed after a submission, although two people were named for level
    // 2.
    expect(fresh.auditRecordList.map((record: any) => [record.auditUserName, record.auditStatusStr])).toEqual([['张磊', '待审批']]);
  });

  it('refuses another purchaser\'s order and an order without approval', async () => {
    // The route searches the caller's own orders only, so a foreign order is answered like one
    // that does not exist.
    expect(await post(AUDIT_CANCEL_PATH, { id: 710001 })).toMatchObject({ success: false, message: '订单不存在' });
    const plain = (await post(TRADE_LIST_PATH, { pageNo: 1, pageSize: 20 })).data.datas.find((row: any) => row.auditStatus === 0);
    expect(await info(plain.id)).toMatchObject({ success: false });
  });
});
