// What dev-api holds for the seeded purchaser, asked apart from the app's session: a sweep's 401
// cell has ended that session by the time its records are counted.
import { signedHeaders } from '../../../dev-api/signature';
import { sendJson, signInToken } from '../../../dev-api/testing';
import { dev } from './sweep';

/** The `data` of `path`'s answer to `body`, asked under a session of its own. */
export async function heldForDemo(path: string, body: object) {
  const token = await signInToken(dev.url);
  return (await sendJson(dev.url, 'POST', path, body, { ...signedHeaders(), authorization: `Bearer ${token}` })).body.data;
}

/** How many records the paged list of `path` holds under `filter`. */
export const heldTotal = async (path: string, filter: Record<string, unknown> = {}): Promise<number> =>
  (await heldForDemo(path, { pageNo: 1, pageSize: 1, ...filter })).total;
