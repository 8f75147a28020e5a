// The organisations a purchaser may act for under a data-permission key, the projects of one of
// them, and its users who may receive goods. Only organisations of the user's own tree are answered.
import { ORGANIZATION_TREE_PATH, PROJECT_SEARCH_PATH, TRADE_CREATE_AUTH_KEY, USER_SEARCH_PATH } from '../../src/purchase/pickers/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { fieldsOf } from '../readBody';
import { organisationNodes, organisationTreeOf, seedProjects, seedReceivers, type SeedOrganisationNode } from '../seed/organizations';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';


/** A search word; none, null or blank matches everything. */
const wordOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The organisations the user may act for: his own and those under it. */
export function userOrganisations(state: DevState, user: DevUser): SeedOrganisationNode[] {
  return user.organizationCode ? organisationTreeOf(state.get(organisationNodes), user.organizationCode) : [];
}

/** The organisation of `code` when it lies in the user's tree. */
function ownOrganisation(state: DevState, user: DevUser, code: unknown): SeedOrganisationNode | undefined {
  return typeof code === 'string' ? userOrganisations(state, user).find((node) => node.organizationCode === code) : undefined;
}

export const organisationRoutes: DevRoutes = (app, { state }) => {
  app.post(ORGANIZATION_TREE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    if (fieldsOf(request.body).dataPermissionAuthKey !== TRADE_CREATE_AUTH_KEY) return fail('数据权限标识无效');
    return ok(
      userOrganisations(state, user).map(({ sysNo, organizationCode, organizationName, canOrder, errMessage }) => ({
        sysNo,
        organizationCode,
        organizationName,
        canOrder,
        errMessage: errMessage ?? null,
      })),
    );
  });

  // Cross-level purchase limited: the organisation's own projects; otherwise those under it too.
  app.post(PROJECT_SEARCH_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const organisation = ownOrganisation(state, user, body.limitThisCompanyCode);
    if (!organisation) return fail('无权查看该组织的项目');
    const codes = new Set(
      body.limitCrossLevelPurchase === true
        ? [organisation.organizationCode]
        : organisationTreeOf(state.get(organisationNodes), organisation.organizationCode).map((node) => node.organizationCode),
    );
    const word = wordOf(body.projectName);
    const rows = state
      .get(seedProjects)
      .filter((project) => codes.has(project.organizationCode) && project.projectName.includes(word))
      .map(({ sysNo, projectName, areaName, organizationCode, canOrder, errMessage }) => ({ sysNo, projectName, areaName, organizationCode, canOrder, errMessage: errMessage ?? null }));
    return ok(pageOf(rows, request.body));
  });

  app.post(USER_SEARCH_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    if (body.dataPermissionAuthKey !== TRADE_CREATE_AUTH_KEY) return fail('数据权限标识无效');
    const organisation = ownOrganisation(state, user, body.limitThisCompanyCode);
    if (!organisation) return fail('无权查看该组织的人员');
    const word = wordOf(body.userFullName);
    const tagRole = typeof body.tagRole === 'number' ? body.tagRole : undefined;
    const rows = state
      .get(seedReceivers)
      .filter((person) => person.organizationCode === organisation.organizationCode && person.userFullName.includes(word))
      .filter((person) => tagRole === undefined || person.tagRoles.includes(tagRole))
      .map(({ sysNo, userFullName, loginName, jobTitle, cellPhone }) => ({
        sysNo,
        userFullName,
        loginName,
        jobTitle,
        cellPhone,
        organizationName: organisation.organizationName,
      }));
    return ok(pageOf(rows, request.body));
  });
};
