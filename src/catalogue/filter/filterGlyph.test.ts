/*
 * Checks how filterButtonGlyph merges the plain and the selected look, and when it gives no glyph
 * at all. A table covers name, size and colour; the styles, which are combined by a different
 * rule, have their own test.
 */
import { filterButtonGlyph, type FilterIcon } from './filterGlyph';

const icon: FilterIcon = { name: 'zhongbiao', size: 12, color: '#9CA0A7' };

describe('the filter button glyph', () => {
  it.each<[string, boolean, FilterIcon | null, FilterIcon | null, object | null]>([
    ['not chosen: the icon as it is', false, icon, { name: 'arrow', color: '#1A72FF' }, icon],
    ['chosen, a selected look without a name keeps the glyph and changes its colour', true, icon, { color: '#1A72FF' }, { name: 'zhongbiao', size: 12, color: '#1A72FF' }],
    ['chosen, the selected look names another glyph and size', true, icon, { name: 'arrow', size: 8 }, { name: 'arrow', size: 8, color: '#9CA0A7' }],
    ['chosen without a selected look', true, icon, null, icon],
    ['no icon and not chosen: no glyph', false, null, { name: 'arrow' }, null],
    ['no icon, chosen, the selected look names one', true, null, { name: 'arrow', color: '#1A72FF' }, { name: 'arrow', size: undefined, color: '#1A72FF' }],
    ['no icon, chosen, no name anywhere: no glyph', true, null, { color: '#1A72FF' }, null],
  ])('%s', (_case, selected, base, chosen, expected) => {
    const glyph = filterButtonGlyph(selected, base, chosen);
    // `glyph &&` lets a null result through to be compared with null; the picked fields leave out
    // `style`, which the table does not state.
    expect(glyph && { name: glyph.name, size: glyph.size, color: glyph.color }).toEqual(expected);
  });

  it('lays the selected style over the plain one only while chosen', () => {
    const plain = { marginLeft: 2 };
    const over = { marginLeft: 6 };
    expect(filterButtonGlyph(true, icon, null, plain, over)?.style).toEqual([plain, over]);
    // toBe, not toEqual: unselected, the plain style comes back as the same object, not wrapped in
    // an array.
    expect(filterButtonGlyph(false, icon, null, plain, over)?.style).toBe(plain);
  });
});
