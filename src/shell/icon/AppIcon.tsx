import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from './glyphmap.json';

export type AppIconName = keyof typeof glyphMap;

export const APP_ICON_FONT_FAMILY = 'dovere';
export const APP_ICON_FONT_FILE = 'iconfont-plx.ttf';

/** The app's glyphs as text: props `name`, `size`, `color`, `style`. */
export const AppIcon = createIconSet(glyphMap, {
  postScriptName: APP_ICON_FONT_FAMILY,
  fontFileName: APP_ICON_FONT_FILE,
});

export { glyphMap as appIconGlyphMap };
