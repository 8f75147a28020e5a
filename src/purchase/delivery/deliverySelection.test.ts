/*
 * Runs the reducer as one sequence, each choice starting from the result of the one before, then
 * checks it on an opened address and tests the two predicates by table. Identity is asserted as
 * well as content, since the screen's address request depends on the selection object changing
 * only when a choice does.
 */
import { hasOrganisation, hasProject, selectionReducer, type DeliverySelection, type SelectionAction } from './deliverySelection';

/**
 * The reducer compares nodes by `organizationCode` and stores `sysNo` as the organisation's id.
 */
const HUAZHU = { sysNo: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', canOrder: true };
const BRANCH = { sysNo: 3102, organizationCode: 'HZJS-SH-0032', organizationName: '华筑建设集团上海第一工程有限公司', canOrder: true };
/**
 * Absent fields become an empty string or null, so a project never chosen and one cleared by the
 * reducer look alike in the table.
 */
const view = ({ organizationName, projectName, projectId }: DeliverySelection) => [organizationName ?? '', projectName ?? '', projectId ?? null];

describe('the receiving selection, choice by choice', () => {
  it('keeps the order organisation → project, emptying the project when the organisation changes', () => {
    const steps: [SelectionAction, ReturnType<typeof view>][] = [
      [{ type: 'organisation', node: HUAZHU }, ['华筑建设集团有限公司', '', null]],
      [{ type: 'project', hit: { sysNo: 7001, projectName: '张江科学城二期研发楼项目' } }, ['华筑建设集团有限公司', '张江科学城二期研发楼项目', 7001]],
      // The same organisation again, and a closed picker, keep the project.
      [{ type: 'organisation', node: { ...HUAZHU } }, ['华筑建设集团有限公司', '张江科学城二期研发楼项目', 7001]],
      [{ type: 'organisation' }, ['华筑建设集团有限公司', '张江科学城二期研发楼项目', 7001]],
      [{ type: 'organisation', node: BRANCH }, ['华筑建设集团上海第一工程有限公司', '', null]],
      [{ type: 'project', hit: { sysNo: 7011, projectName: '徐汇滨江西岸传媒港配套工程' } }, ['华筑建设集团上海第一工程有限公司', '徐汇滨江西岸传媒港配套工程', 7011]],
    ];
    let selection: DeliverySelection = {};
    for (const [action, expected] of steps) {
      selection = selectionReducer(selection, action);
      expect(view(selection)).toEqual(expected);
    }
    // `view` leaves out the code and the id, so they are checked once at the end: 3102 is the
    // second organisation's `sysNo`.
    expect(selection).toMatchObject({ organizationCode: 'HZJS-SH-0032', organizationId: 3102 });
  });

  it('keeps the address fields it was opened with, and the same record when nothing changes', () => {
    const opened: DeliverySelection = { id: 61001, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', projectId: 7001, receivingUserName: '王志强' };
    // `toBe` demands the very same object; an equal copy would fail.
    expect(selectionReducer(opened, { type: 'organisation', node: HUAZHU })).toBe(opened);
    expect(selectionReducer(opened, { type: 'organisation', node: BRANCH })).toMatchObject({ id: 61001, receivingUserName: '王志强', projectId: undefined });
  });

  // A project name without an id does not count as a project, while id 0 does: the predicate rules
  // out undefined, null and the empty string, not falsy values.
  it.each([
    [{}, false, false],
    [{ organizationName: '华筑建设集团有限公司' }, true, false],
    [{ organizationCode: 'HZJS-SH-0031', projectName: '张江科学城二期研发楼项目' }, true, false],
    [{ organizationCode: 'HZJS-SH-0031', projectId: 0 }, true, true],
  ])('%j names an organisation: %s, a project: %s', (selection, organisation, project) => {
    expect(hasOrganisation(selection)).toBe(organisation);
    expect(hasProject(selection)).toBe(project);
  });
});
