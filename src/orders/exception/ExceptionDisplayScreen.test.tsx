/*
 * Runs the exception screen against a fake API client whose answers are keyed by method and path.
 * Each test opens the screen with route parameters, then checks what is shown and, where it
 * matters, which requests were made. The cases follow the screen's two sources: an appeal handed
 * over in the parameters, which leaves only the fault types to fetch, and an id alone, which needs
 * the appeal's detail as well. The remaining ones cover failures, empty answers and parameters
 * read from an address.
 */
import { screen } from '@testing-library/react-native';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import type { DeliveryAppeal } from '../types';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH } from './api';

const TYPES = `GET ${APPEAL_TYPES_PATH}`;
/**
 * Fills the id into the path, so the answer is found only when the screen asks for that very
 * appeal.
 */
const detail = (id: number) => `GET ${APPEAL_DETAIL_PATH.replace(':id', String(id))}`;
const DETAIL = detail(90007);
const ok = (data: unknown) => ({ success: true, message: '', data });
/**
 * These ids are strings while the appeal's type is the number 3, so an active tag also proves that
 * the screen converts before matching.
 */
const THREE_TYPES = [
  { id: '1', name: '收货人联系不上' },
  { id: '2', name: '收货地址错误' },
  { id: '3', name: '车辆故障' },
];
const photo = (n: number) => ({ name: `现场照片${n}.jpg`, url: `http://127.0.0.1:4010/api/static/appeal/90007-${n}.svg` });
/**
 * Carries both a description and a comment, so showing the former proves that it takes precedence.
 */
const APPEAL: DeliveryAppeal = { id: 90007, type: 3, desc: '车辆爆胎，已联系救援', comment: '司机已拍照', attachmentList: [photo(1), photo(2)] };

/**
 * Hands back the fake client, so a test can check which requests the screen made.
 */
async function open(params: Record<string, unknown>, answers: Record<string, unknown>) {
  const api = fakeApiClient(answers);
  await renderScreen({ name: 'ExceptionDisplayScreen', params }, { signedIn: true, below: ['MainScreen'], api });
  return api;
}
/**
 * Active tags carry the suffix in their title's test id. With none active this gives an empty list
 * instead of throwing.
 */
const activeTags = () => screen.queryAllByTestId(/^exception-type-.*-active$/).map((node) => node.props.children);
/**
 * The pattern ends in digits, so only the photo tiles count and not other elements of the picker.
 */
const tiles = () => screen.queryAllByTestId(/^exception-photos-item-\d+$/);

describe('ExceptionDisplayScreen', () => {
  it('opened with the appeal asks the types alone and shows exactly its type active, its description and photos', async () => {
    const api = await open({ id: 90007, appealData: APPEAL }, { [TYPES]: ok(THREE_TYPES) });
    expect(await screen.findByTestId('exception-description')).toHaveTextContent('车辆爆胎，已联系救援');
    expect(activeTags()).toEqual(['车辆故障']);
    expect(screen.getByText('收货人联系不上')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(2);
    // The picker is in check mode, which offers no tile for adding photos.
    expect(screen.queryByTestId('exception-photos-add')).toBeNull();
    expect(api.calls.map((call) => call.url)).toEqual([APPEAL_TYPES_PATH]);
  });

  it.each<[string, DeliveryAppeal, string, number]>([
    ['the comment when the description is empty', { ...APPEAL, desc: '' }, '司机已拍照', 2],
    ['no photos without an attachment list', { ...APPEAL, attachmentList: undefined }, '车辆爆胎，已联系救援', 0],
    ['nothing after the label with neither', { type: 3 }, '', 0],
  ])('shows %s', async (_what, appeal, description, photos) => {
    await open({ id: 90007, appealData: appeal }, { [TYPES]: ok(THREE_TYPES) });
    // An empty description is contained in any text, so the whole text has to be compared.
    expect(await screen.findByTestId('exception-description')).toHaveTextContent(description, { exact: true });
    expect(tiles()).toHaveLength(photos);
  });

  it('asks the appeal by its id when none is passed; an empty answer shows the types with none active', async () => {
    const api = await open({ id: 90007 }, { [TYPES]: ok(THREE_TYPES), [DETAIL]: ok(APPEAL) });
    expect(await screen.findByTestId('exception-description')).toHaveTextContent('车辆爆胎，已联系救援');
    expect(api.callsTo(DETAIL)).toHaveLength(1);
    expect(activeTags()).toEqual(['车辆故障']);

    // The first screen is taken down before the second opens, so the same test ids cannot be found
    // in the wrong one.
    await screen.unmount();
    // A successful answer without data is no failure: the types still show, with no tag active, no
    // text and no photos.
    await open({ id: 90008 }, { [TYPES]: ok(THREE_TYPES), [detail(90008)]: ok(null) });
    expect(await screen.findByTestId('exception-description')).toHaveTextContent('', { exact: true });
    expect(activeTags()).toEqual([]);
    expect(tiles()).toHaveLength(0);
  });

  // The types are needed even when the appeal is passed, so a missing or empty list of them takes
  // the place of the whole page.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the types fail', {}, { [TYPES]: new Error('网络错误') }, '网络错误'],
    ['the detail fails', {}, { [TYPES]: ok(THREE_TYPES), [DETAIL]: new Error('系统错误') }, '系统错误'],
    ['a failure has no message', {}, { [TYPES]: Object.assign(new Error(''), { message: '' }) }, '抱歉，暂未找到相关数据!'],
    ['the types come without data, even with the appeal passed', { appealData: APPEAL }, { [TYPES]: ok(null) }, '暂无数据'],
    ['the types come as an empty list', {}, { [TYPES]: ok([]) }, '暂无数据'],
  ])('shows the failure when %s', async (_what, params, answers, text) => {
    await open({ id: 90007, ...params }, answers);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The screen gives its error view no retry handler, so no retry button may appear.
    expect(screen.queryByText('重试一下')).toBeNull();
    expect(screen.queryByTestId('exception-display')).toBeNull();
  });
});

describe('ExceptionDisplayScreen opened by an address', () => {
  it('reads the appeal and its id back from the text a reloaded address carries, and asks only the types', async () => {
    // Parameters from an address are text: the id comes as a string and the appeal as JSON.
    const api = await open({ id: '90007', appealData: JSON.stringify(APPEAL) }, { [TYPES]: ok(THREE_TYPES) });
    expect(await screen.findByTestId('exception-description')).toHaveTextContent('车辆爆胎，已联系救援');
    expect(activeTags()).toEqual(['车辆故障']);
    expect(api.calls.map((call) => call.url)).toEqual([APPEAL_TYPES_PATH]);
  });

  it('naming no appeal says there is nothing and asks nothing', async () => {
    const api = await open({}, { [TYPES]: ok(THREE_TYPES) });
    // Needs no waiting, because the screen decides this from its parameters before the part that
    // fetches is mounted.
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
  });
});
