import { AREA_LEVELS_PATH } from '../../src/purchase/pickers/api';
import { AREA_PATH_FOR_POSITION_URL, CASCADER_AREA_URL } from '../../src/shell/location/api';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { areaPathOf, nearestStreet, seedAreaTree, type SeedArea } from '../seed/areas';
import { statePart } from '../state';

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
    const tree = state.get(areaTree);
    if (text === '') return ok((tree.children.get(0) ?? []).map((id) => answerOf(tree.byId.get(id)!)));
    const id = /^\d{1,12}$/.test(text) ? Number(text) : NaN;
    if (!tree.byId.has(id)) return fail('地区不存在');
    return ok((tree.children.get(id) ?? []).map((child) => answerOf(tree.byId.get(child)!)));
  });

  // The four levels around a town: the provinces, the cities of its province, the regions of its
  // city and the towns of its region. An area that is no town answers empty lists below its level.
  app.post(AREA_LEVELS_PATH, async (request) => {
    const id = Number((request.body as { id?: unknown } | null)?.id);
    const tree = state.get(areaTree);
    if (!tree.byId.has(id)) return fail('地区不存在');
    const path = areaPathOf(tree, id);
    const level = (parentId: number | undefined) => (parentId === undefined ? [] : (tree.children.get(parentId) ?? []).map((child) => answerOf(tree.byId.get(child)!)));
    return ok({ province: level(0), city: level(path[0]?.id), region: level(path[1]?.id), town: level(path[2]?.id) });
  });
};
