/*
 * Guards the agreement between the glyph map, the drawings on disk and the component that draws a
 * glyph as text. A name that moves to another code point would show a different picture without
 * any error.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { IconFont } from './IconFont';
import glyphMap from './glyphmap.json';

describe('kit icon font', () => {
  const entries = Object.entries(glyphMap);

  it('has 34 glyphs on the consecutive code points U+E708..U+E729', () => {
    expect(entries).toHaveLength(34);
    // Sorted numerically, as the default sort compares text. The last expected value is 0xe708 +
    // 33 = 0xe729.
    expect(entries.map(([, codepoint]) => codepoint).sort((a, b) => a - b)).toEqual(Array.from({ length: 34 }, (_, i) => 0xe708 + i));
  });

  // The range check alone would still pass if two names swapped code points, so these pin single
  // names, including both ends.
  it.each<[string, number]>([
    ['icnavigation_search', 0xe708],
    ['icgeneral_xiangmuxinxi', 0xe717],
    ['icnavigation_back', 0xe71c],
    ['icgeneral_arrow', 0xe725],
    ['icic_kejian', 0xe729],
  ])('puts %s on its code point', (name, codepoint) => {
    expect(glyphMap[name as keyof typeof glyphMap]).toBe(codepoint);
  });

  it('has a drawing for every glyph', () => {
    // Keeps the whole entries, so a failure lists the names without a drawing.
    const missing = entries.filter(([name]) => !existsSync(join(__dirname, '../assets/iconfont', `${name}.svg`)));
    expect(missing).toEqual([]);
  });

  it('draws a glyph as its character in the kit font', async () => {
    await render(<IconFont testID="icon" name="icnavigation_back" size={22} color="#2C2B2A" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe71c));
    expect(icon).toHaveStyle({ fontFamily: 'ic', fontSize: 22, color: '#2C2B2A' });
  });
});
