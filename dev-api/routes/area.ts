import { AREA_LEVELS_PATH } from '../../src/purchase/pickers/api';
import { AREA_PATH_FOR_POSITION_URL, CASCADER_AREA_URL } from '../../src/shell/location/api';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { fieldsOf, idOf } from '../readBody';
import { areaPathOf, childrenOf, nearestStreet, seedAreaTree, type SeedArea } from '../seed/areas';
import { statePart } from '../state';

// Read once per process and never written: every reset keeps the same tree.
export const areaTree = statePart('areaTree', seedAreaTree);

const answerOf = ({ id, name, hasChild, parentId, levelCode, fullName }: SeedArea) => ({ id, name, hasChild, parentId, levelCode, fullName });

/** A single query value as text; a repeated or missing one is undefined. */
const queryText = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

function coordinate(value: unknown, limit: number): number | undefined {
  const text = queryText(value);
  const number = text ? Number(text) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

export const areaRoutes: DevRoutes = (app, { state }) => {
  // The area path of a GCJ-02 point: the street seeded nearest to it, with its parents.
  app.get(AREA_PATH_FOR_POSITION_URL, async (request) => {
    const query = request.query as Record<string, unknown>;
    const latitude = coordinate(query.lat, 90);
    const longitude = coordinate(query.lng, 180);
    if (latitude === undefined || longitude === undefined) return fail('经纬度参数错误');
    const tree = state.get(areaTree);
    return ok(areaPathOf(tree, nearestStreet(tree, { latitude, longitude }).id).map(answerOf));
  });

  // The children of `id`; "" (or no id) gives the provinces.
  app.get(CASCADER_AREA_URL, async (request) => {
    const text = queryText((request.query as Record<string, unknown>).id) ?? '';
    const id = text === '' ? 0 : /^\d{1,12}$/.test(text) ? Number(text) || undefined : undefined;
    const children = id === undefined ? undefined : childrenOf(state.get(areaTree), id);
    return children ? ok(children.map(answerOf)) : fail('地区不存在');
  });

  // The four levels around a town: the provinces, the cities of its province, the regions of its
  // city and the towns of its region. An area that is no town answers empty lists below its level.
  app.post(AREA_LEVELS_PATH, async (request) => {
    const id = idOf(fieldsOf(request.body).id);
    const tree = state.get(areaTree);
    if (id === undefined || !tree.byId.has(id)) return fail('地区不存在');
    const path = areaPathOf(tree, id);
    const level = (parentId: number | undefined) => (parentId === undefined ? [] : (childrenOf(tree, parentId) ?? []).map(answerOf));
    return ok({ province: level(0), city: level(path[0]?.id), region: level(path[1]?.id), town: level(path[2]?.id) });
  });
};
