/*
 * Checks the pure rules for contact text and the supplier request body, then the profile screen
 * rendered against prepared answers. `openProfile` renders the screen and waits for the answer to
 * settle, and `value` reads one row of a card. The screen tests separate what comes from the
 * route's store, which must show whatever the server says, from what needs the supplier record.
 */
import { act, screen } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { SUPPLIER_DETAIL_PATH } from './api';
import { contactText, supplierIdBody } from './storeRules';
import { ok, STORE, SUPPLIER } from './storeTestData';

const SUPPLIER_REQUEST = `POST ${SUPPLIER_DETAIL_PATH}`;

/**
 * The empty async `act` lets the prepared answer and the state updates it causes finish, so a test
 * can assert right after this returns.
 */
async function openProfile(answer: unknown, storeDetail = STORE) {
  const shown = await renderScreen({ name: 'StoreDetailScreen', params: { storeDetail } }, { answers: { [SUPPLIER_REQUEST]: answer }, below: ['MainScreen'] });
  await act(async () => undefined);
  return shown;
}

/**
 * Builds the same `card-title` test ID that the info card gives its values, and reads the raw
 * children, so an empty value can be compared exactly.
 */
const value = (card: string, title: string) => screen.getByTestId(`${card}-${title}`).props.children;

describe('store profile rules', () => {
  // Each present field ends with a line break. In the first case a blank line parts the two
  // contacts, so "138" stands alone above "王" and "白天"; a single contact has no blank line inside.
  it.each([
    ['a phone alone, then a name with a remark', [{ phone: '138' }, { name: '王', remark: '白天' }], '138\n\n王\n白天\n'],
    ['one contact with every field', [{ phone: '138', name: '王', remark: '白天' }], '138\n王\n白天\n'],
    ['no contacts', [], ''],
    ['a missing list', undefined, ''],
  ])('contact text of %s', (_name, contacts, text) => {
    expect(contactText(contacts)).toBe(text);
  });

  // The body must be valid JSON for each kind of id. In the third case the quotes and the comma
  // stay escaped inside one string instead of becoming JSON syntax.
  it.each([
    ['a numeric id as its digits', 42, '42'],
    ['a numeric text as its digits', '2001', '2001'],
    ['any other text as one JSON text', '1,"x":2', '"1,\\"x\\":2"'],
  ])('sends %s', (_name, id, body) => {
    expect(supplierIdBody(id)).toBe(body);
    expect(() => JSON.parse(body)).not.toThrow();
  });
});

describe('StoreDetailScreen', () => {
  it('shows the basic information and the certification record', async () => {
    const { api } = await openProfile(ok(SUPPLIER));
    const [request] = api.callsTo(SUPPLIER_REQUEST);
    // The body is the bare digits, a complete JSON text by itself, so the header has to name the
    // type.
    expect([request.data, request.headers]).toEqual(['2001', { 'Content-Type': 'application/json' }]);
    expect(value('store-basic', '公司名称')).toBe('华峰水泥官方旗舰店');
    expect(value('store-basic', '公司地址')).toBe('江苏省南京市江宁区 将军大道168号');
    expect(value('store-basic', '联系方式')).toBe('13800001111\n\n王建国\n工作日\n');
    expect(value('store-certification', '成立日期')).toBe('2008-05-06');
    expect(value('store-certification', '注册资金')).toBe('5000万元');
    expect(value('store-certification', '经营范围')).toBe('水泥的生产、销售');
    // The card on the profile opens nothing.
    expect(screen.getByTestId('store-header-card')).toBeDisabled();
  });

  // The server's refusal and a network error must end alike: one toast with the message, and the
  // store's own fields still shown.
  it.each([
    ['a refused record', { success: false, data: null, message: '供应商不存在' }, '供应商不存在'],
    ['no network', new Error('网络错误'), '网络错误'],
  ])('after %s shows a fail toast, an empty address and no certification', async (_name, answer, toast) => {
    await openProfile(answer);
    expect(shownToasts.map((shown) => shown.message)).toEqual([toast]);
    // Exactly empty, not a lone space: the screen joins area and street only once a record is
    // there.
    expect(value('store-basic', '公司地址')).toBe('');
    expect(screen.queryByTestId('store-certification')).toBeNull();
    expect(value('store-basic', '店铺介绍')).toBe('主营水泥砂浆');
  });

  // The cast lets a JSON text through where the params expect a store object. The request at the
  // end shows that the id was recovered too, not just the name.
  it('reads the store back from a reloaded address', async () => {
    const { api } = await openProfile(ok(SUPPLIER), JSON.stringify(STORE) as never);
    expect(value('store-basic', '公司名称')).toBe(STORE.storeName);
    expect(api.callsTo(SUPPLIER_REQUEST)[0].data).toBe(supplierIdBody(STORE.supplierId));
  });

  // In all three cases the screen must see no usable store. Half a JSON text and a store without
  // an id count the same as a missing param, so the fetching part is never rendered and no request
  // goes out.
  it.each([
    ['without its store', {}],
    ['with a store that is no record', { storeDetail: '{"supplierId":' }],
    ['with a store without its id', { storeDetail: JSON.stringify({ storeName: '华峰' }) }],
  ])('asks nothing, shows no toast and says there is nothing to show when opened %s', async (_name, params) => {
    const { api } = await renderScreen({ name: 'StoreDetailScreen', params }, { answers: {}, below: ['MainScreen'] });
    await act(async () => undefined);
    expect(api.callsTo(SUPPLIER_REQUEST)).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-basic')).toBeNull();
  });
});
