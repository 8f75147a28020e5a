import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from './glyphmap.json';

export type IconFontName = keyof typeof glyphMap;

export const ICON_FONT_FAMILY = 'ic';
export const ICON_FONT_FILE = 'element-iconfont.ttf';

/**
 * The kit's glyphs as text: props `name`, `size`, `color`, `style`. The icon set's own
 * companions ride along unchanged (`IconFont.getImageSource`, `IconFont.getImageSourceSync`).
 */
export const IconFont = createIconSet(glyphMap, { postScriptName: ICON_FONT_FAMILY, fontFileName: ICON_FONT_FILE });

export { glyphMap as iconFontGlyphMap };
