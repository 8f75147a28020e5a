/*
 * Pins the number, the colours and the press rule of each tag model. The numbers matter because
 * tagLook and tagTakesPresses also accept a plain number, so renumbering the enum would change
 * what such a caller gets.
 */
import { Ribs, Text, Theme } from '../theme/palette';
import { TagModel, tagLook, tagTakesPresses } from './tagModel';

describe('tagLook', () => {
  it.each([
    ['normal', TagModel.normal, 1, { backgroundColor: Ribs.Background, borderColor: 'transparent' }, { color: Text.Normal }],
    ['selectedBySingle', TagModel.selectedBySingle, 2, { backgroundColor: Theme.Primary, borderColor: 'transparent' }, { color: Text.White, fontWeight: 'bold' }],
    ['selectedByMultiple', TagModel.selectedByMultiple, 3, { borderColor: Theme.Primary }, { color: Theme.Primary, fontWeight: 'bold' }],
    ['disable', TagModel.disable, 4, { backgroundColor: Ribs.Background, borderColor: Ribs.Disable }, { color: Theme.LightGray }],
    ['active', TagModel.active, 5, { backgroundColor: 'rgba(26, 114, 255, 0.08)', borderColor: '#1A72FF' }, { color: Theme.Primary }],
  ])('%s has value %s and its own colours', (_, model, value, box, title) => {
    expect(model).toBe(value);
    expect(tagLook(model)).toEqual({ box, title });
  });

  it('leaves the box background of selectedByMultiple to the base style', () => {
    // toEqual overlooks keys set to undefined, so this checks that the key itself is absent.
    expect(tagLook(TagModel.selectedByMultiple).box).not.toHaveProperty('backgroundColor');
  });

  // 0 and 6 lie just outside the range 1 to 5 and 2.5 falls between two members; each must give
  // empty styles, not undefined.
  it.each([0, 6, -1, 2.5])('sets no colours for the value %s outside the enum', (model) => {
    expect(tagLook(model)).toEqual({ box: {}, title: {} });
  });

  it.each([
    [TagModel.normal, true],
    [TagModel.selectedBySingle, true],
    [TagModel.selectedByMultiple, true],
    [TagModel.disable, false],
    [TagModel.active, true],
  ])('model %s takes presses: %s', (model, expected) => {
    expect(tagTakesPresses(model)).toBe(expected);
  });
});
