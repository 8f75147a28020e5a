/*
 * Checks that the icon name table, the SVG drawings and the AppIcon component agree with each
 * other. NAMES is the shared reference: the glyph map is compared with it name by name and code by
 * code, and each entry must have an SVG of the same name. The last test renders one icon and looks
 * at the character and style that come out.
 */
import React from 'react';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { AppIcon, appIconGlyphMap } from './AppIcon';

/**
 * Position decides the code point: index i belongs to U+E696 + i, so "back" at index 4 is U+E69A
 * and "fuzhi" at index 56 is U+E6CE. A name inserted in the middle shifts those after it.
 */
const NAMES = [
  'delete', 'checkBox_nomal', 'arrow', 'cancel', 'back', 'checkBox_Selected', 'close', 'search', 'service', 'set',
  'gouwuche', 'home', 'camera', 'location', 'zhongbiao', 'shaixuan', 'xuanxing', 'my', 'bukejian', 'kejian',
  'dialog_tishi', 'jianhao', 'jiahao', 'zhichiwythh', 'gouwuche_line', 'gouxuan', 'more', 'searchlist_shouhuoren',
  'searchlist_xiangmu', 'info', 'flashlight_close', 'flashlight', 'switchcamera', 'scan', 'video', 'download',
  'dengdai', 'calendar', 'dialog_shibai', 'dialog_chenggong', 'yiquxiao', 'yiwancheng', 'shouhuoxinxi', 'arrow2',
  'shopping64', 'shuaxin', 'edit', 'dingwei', 'dianhua', 'dingdan', 'guanyu', 'kefu', 'personal2x', 'setting',
  'xingcheng', 'time-circle', 'fuzhi',
];

describe('app icon glyph map', () => {
  it('names 57 glyphs on consecutive code points from U+E696 to U+E6CE, in order', () => {
    // Sorting by code point makes the comparison independent of the order in which the map
    // declares its entries; a gap or a shared code point then fails the comparison below.
    const entries = Object.entries(appIconGlyphMap).sort(([, a], [, b]) => a - b);
    expect(entries.map(([name]) => name)).toEqual(NAMES);
    expect(entries.map(([, codepoint]) => codepoint)).toEqual(NAMES.map((_, i) => 0xe696 + i));
    expect(entries.at(-1)?.[1]).toBe(0xe6ce);
  });

  it.each(NAMES)('%s has a drawing to build the font from', (name) => {
    expect(existsSync(path.join(__dirname, '../../assets/iconfont', `${name}.svg`))).toBe(true);
  });

  it('draws a glyph as its code point in the "dovere" family with size and colour', async () => {
    await render(<AppIcon testID="icon" name="back" size={18} color="#36383B" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe69a));
    expect(icon).toHaveStyle({ fontFamily: 'dovere', fontSize: 18, color: '#36383B' });
  });
});
