/*
 * Checks how params are written into a route's address: the state has its params turned to text,
 * then goes through React Navigation's own path builder. The path is decoded, so that the expected
 * ones can be written as plain JSON and Chinese text.
 */
import { getPathFromState } from '@react-navigation/native';
import { StatusType } from '../common/orderStatus';
import { withTextParams } from './linking';

const pathOf = (params: object) => decodeURIComponent(getPathFromState(withTextParams({ routes: [{ name: 'OrderListScreen', params }] })));

describe('the address of a route', () => {
  it.each([
    ['a record as its JSON', { statusType: StatusType.TobeReceived }, `/OrderListScreen?statusType=${JSON.stringify(StatusType.TobeReceived)}`],
    ['text and numbers as they are', { word: '水泥', id: 7 }, '/OrderListScreen?word=水泥&id=7'],
    ['no callback', { id: 7, onCallback: () => undefined }, '/OrderListScreen?id=7'],
  ])('carries %s', (_case, params, path) => {
    expect(pathOf(params)).toBe(path);
  });

  it('leaves a navigator its nested params', () => {
    // Under the key `params` the record stays an object; under another key it would become the
    // text {"x":1}.
    const state = withTextParams({ routes: [{ name: 'MainScreen', params: { screen: 'MineScreen', params: { x: 1 } } }] });
    expect(state.routes[0].params).toEqual({ screen: 'MineScreen', params: { x: 1 } });
  });
});
