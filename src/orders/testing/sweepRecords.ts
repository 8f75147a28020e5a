// What the order sweeps read from and set on their dev-api: seeded records through the signed-in
// client, and a record moved back to a state as its other side would move it.
import { dev } from '../../shell/testing/sweep';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of any seeded list
export type Seeded = Record<string, any>;

/** The first page (50 rows) of a paged list endpoint under `filter`. */
export const seededRows = async (path: string, filter: Record<string, unknown>): Promise<Seeded[]> =>
  (await dev.client({ method: 'POST', url: path, data: { pageNo: 1, pageSize: 50, ...filter } })).data.data.datas;

/** Moves a seeded record back to a state, as its other side would (a slow answer's change stands on the server). */
export async function putBack(path: string, fields: Record<string, unknown>) {
  const answer = await fetch(`${dev.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fields) });
  expect(answer.status).toBe(200);
}

/** An order as dev-api holds it, read past the session (a 401 cell has ended it by then). */
export async function orderRecord(id: number): Promise<Seeded> {
  const answer = await fetch(`${dev.url}/__dev/orders/${id}/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Seeded }).data;
}

/** How many entries of the order's log name `content`: what each of its writes leaves. */
export const loggedOnOrder = async (id: number, content: string) => (await orderRecord(id)).logList.filter((entry: Seeded) => entry.content === content).length;

/** How many files dev-api holds from uploads. */
export const storedUploadCount = async () => ((await (await fetch(`${dev.url}/__dev/uploads`)).json()) as { total: number }).total;
