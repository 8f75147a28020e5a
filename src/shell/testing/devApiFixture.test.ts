/*
 * Runs the app's own client over real HTTP against a local dev-api to check the fixture's sign-in
 * and its reset between tests. The fixture's hooks start the server once, then reset it and sign
 * in before each test. The last two tests depend on their order: one leaves a fault and a logged
 * request, the next looks for traces of them.
 */
import { users } from '../../../dev-api/seed/users';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { FIND_USER_PATH } from '../account/api';
import { GET_CART_PATH } from '../cart/api';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { devApiFixture } from './devApiFixture';

/**
 * Called at module level because it registers jest hooks. They fill this same object later, so
 * read its fields inside tests; destructuring here would give undefined.
 */
const dev = devApiFixture();

describe('the dev-api fixture', () => {
  it('signs the seeded purchaser in and sends the token and a signature the server accepts', async () => {
    expect(dev.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_TOKEN)!).plxToken).toBe(dev.token);
    const answer = await dev.client({ method: 'GET', url: FIND_USER_PATH });
    const { displayName } = users.seed().find((user) => user.userName === SEEDED_PURCHASER.loginName)!;
    expect(answer.data).toMatchObject({ success: true, data: { userName: SEEDED_PURCHASER.loginName, displayName } });
    // The fixture clears the log after signing in, so the first entry is the request made above.
    const [sent] = await dev.api.requests(FIND_USER_PATH);
    expect(sent.headers).toMatchObject({ authorization: `Bearer ${dev.token}`, 'x-request-digest': expect.any(String) });
  });

  it('starts each test from the seed, with only its own requests logged', async () => {
    await dev.api.fault({ method: 'POST', path: GET_CART_PATH, status: 500 });
    await expect(dev.client({ method: 'POST', url: GET_CART_PATH, data: {} })).rejects.toMatchObject({ message: '系统错误' });
    expect((await dev.api.requests()).map((request) => request.path)).toContain(GET_CART_PATH);
  });

  it('has forgotten the fault and the requests of the test before', async () => {
    expect(await dev.api.requests(GET_CART_PATH)).toEqual([]);
    await expect(dev.client({ method: 'POST', url: GET_CART_PATH, data: {} })).resolves.toMatchObject({ data: { success: true } });
  });
});
