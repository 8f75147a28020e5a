/*
 * Feeds one route parse with params as an address gives them (text) and as an opener gives them
 * (typed), and compares the typed result. What cannot be read as its kind must be absent, so that
 * a screen meets a missing param and not a wrong one.
 */
import { parseParams } from './routeParams';

const parse = parseParams<'ConfirmReceiveScreen'>({ id: 'number', fromType: 'number', needSignature: 'flag', deliveryCode: 'text', data: 'json', handBack: 'handBack' });

describe('a route parse', () => {
  it.each([
    ['numbers and flags from their text', { id: '7', fromType: '1', needSignature: 'false' }, { id: 7, fromType: 1, needSignature: false }],
    ['values already typed, as an opener passes them', { id: 7, needSignature: true, data: { a: 1 } }, { id: 7, needSignature: true, data: { a: 1 } }],
    ['a record from its JSON', { data: '{"a":[1,2]}' }, { data: { a: [1, 2] } }],
    ['an id that is no number stays text', { id: 'PO0000710008' }, { id: 'PO0000710008' }],
    ['a number given for a text', { deliveryCode: 1002 }, { deliveryCode: '1002' }],
    ['a hand-back from its JSON', { handBack: '{"returnTo":"SubmitOrder","resultParam":"picked"}' }, { handBack: { returnTo: 'SubmitOrder', resultParam: 'picked' } }],
    ['params it does not name pass as they are', { word: '水泥' }, { word: '水泥' }],
  ])('reads %s', (_, raw, typed) => {
    // Strict equality also tells an absent key from one that holds undefined, which a looser
    // comparison would let through.
    expect(parse(raw)).toStrictEqual(typed);
  });

  it.each([
    ['an empty number', { id: '' }],
    ['a flag that is neither', { needSignature: 'yes' }],
    ['broken JSON', { data: '{"a":' }],
    ['JSON that is no record', { data: '12' }],
    ['a hand-back without its opener', { handBack: '{"resultParam":"picked"}' }],
  ])('leaves out %s rather than pass a wrong value', (_, raw) => {
    // The empty number shows why: `Number('')` is 0, so without its own check an empty id would be
    // read as id 0.
    expect(parse(raw)).toStrictEqual({});
  });

  it('gives nothing for no params', () => {
    expect(parse(undefined)).toBeUndefined();
  });
});
