/*
 * Renders StartupEffects against an HTTP client that answers from a table, and checks the requests
 * sent and the values left in KeyValueStorage. Sign-in, delivery area and cart are set by writing
 * storage keys, before the render for a start in that state or after it for a change while
 * running. The answers come back asynchronously and the cart follower loads lazily, so expected
 * effects are awaited with waitFor.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { HttpClientContext, type HttpClient } from '../../../element';
import { FIND_USER_PATH, SUPPLIER_MASK_PATH } from '../account/api';
import { GET_CART_PATH } from '../cart/api';
import KeyValueStorage, { hydrateStorage } from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_USER_INFO, KEYS_USER_TOKEN, ShoppingCarList } from '../storage/keys';
import { StartupEffects } from './StartupEffects';

const area = (id: number, name: string) => ({ id, name, hasChild: false, parentId: 0, levelCode: `L${id}`, fullName: name });
const CART = [{ supplierId: 1, supplierName: '华东建材', supplierType: 0, skuList: [{ id: 1, quantity: 2, supplierSku: { id: 9, salesPrice: 10 } }] }];

/**
 * Each call is logged before it is answered, so callsTo also counts requests whose answer has not
 * been handled yet.
 */
function scriptedServer() {
  const calls: AxiosRequestConfig[] = [];
  const client: HttpClient = async (config) => {
    calls.push(config);
    const answers: Record<string, unknown> = {
      [GET_CART_PATH]: { success: true, data: CART, message: '' },
      [FIND_USER_PATH]: { success: true, data: { userId: 7, userName: '王志强', organizationCode: 'ORG1' }, message: '' },
      [SUPPLIER_MASK_PATH]: { success: true, data: true, message: '' },
    };
    // Any other address, such as the configuration request, gets a successful empty list.
    const data = answers[config.url ?? ''] ?? { success: true, data: [], message: '' };
    return { data, status: 200, statusText: 'OK', headers: {}, config: config as any };
  };
  return { client, callsTo: (url: string) => calls.filter((call) => call.url === url) };
}

async function start(server = scriptedServer()) {
  await render(
    <HttpClientContext value={server.client}>
      <StartupEffects />
    </HttpClientContext>,
  );
  return server;
}

const signIn = () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'token-1' }));

beforeAll(() => hydrateStorage());
// The storage is shared by the tests here: it is hydrated once, and these four keys are cleared
// before each test.
beforeEach(() => {
  for (const key of [KEYS_USER_TOKEN, KEYS_USER_INFO, KEYS_ADDRESS_PATHS, ShoppingCarList]) KeyValueStorage.removeItem(key);
});

describe('start-up effects', () => {
  it('fetches the configuration once at start', async () => {
    const server = await start();
    await waitFor(() => expect(server.callsTo('/api/framework/v2/configuration')).toHaveLength(1));
  });

  it('a signed-in start with a delivery area loads the cart for it and refreshes the user', async () => {
    signIn();
    KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify([area(31, '上海市'), area(3101, '上海市市辖区')]));
    const server = await start();
    // The path runs from 31 down to 3101, and its last area is the one the cart is asked for.
    await waitFor(() => expect(server.callsTo(GET_CART_PATH).map((call) => call.data)).toEqual([{ areaId: 3101 }]));
    await waitFor(() => expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO) ?? '{}')).toMatchObject({ userName: '王志强' }));
  });

  it('a signed-in start without an area refreshes the user and loads no cart', async () => {
    signIn();
    const server = await start();
    // Waiting for the user request first shows that the token effect has run before the absence of
    // a cart call is checked.
    await waitFor(() => expect(server.callsTo(FIND_USER_PATH)).toHaveLength(1));
    expect(server.callsTo(GET_CART_PATH)).toHaveLength(0);
  });

  it('a signed-out start empties a cart left stored and loads none', async () => {
    // The stored cart alone makes StartupEffects mount the cart follower; with neither cart nor
    // token it renders null.
    KeyValueStorage.setItem(ShoppingCarList, JSON.stringify(CART));
    const server = await start();
    await waitFor(() => expect(KeyValueStorage.getItem(ShoppingCarList)).toBe(''));
    expect(server.callsTo(GET_CART_PATH)).toHaveLength(0);
  });

  it('follows the sign-in: out clears the user and cart, in reloads them; an area change alone does not', async () => {
    KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify([area(31, '上海市')]));
    const server = await start();
    expect(server.callsTo(GET_CART_PATH)).toHaveLength(0);

    await act(async () => signIn());
    await waitFor(() => expect(server.callsTo(GET_CART_PATH)).toHaveLength(1));
    await waitFor(() => expect(KeyValueStorage.getItem(ShoppingCarList)).toContain('华东建材'));

    await act(async () => KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify([area(44, '广东省')])));
    // Still the one call from signing in: the new area 44 has not caused a second.
    expect(server.callsTo(GET_CART_PATH)).toHaveLength(1);

    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    await waitFor(() => expect(KeyValueStorage.getItem(ShoppingCarList) ?? '').toBe(''));
    // The default '{}' covers a record that was removed as well as one that was overwritten.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO) ?? '{}')).not.toMatchObject({ userName: '王志强' });
  });
});
