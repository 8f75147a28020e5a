import type { StyleProp, TextStyle } from 'react-native';
import type { AppIconName } from '../../shell/icon/AppIcon';

export type FilterIcon = { name?: AppIconName; size?: number; color?: string };

export type FilterGlyph = { name: AppIconName; size?: number; color?: string; style: StyleProp<TextStyle> };

/**
 * The glyph of a filter button: chosen, each of name, size and colour comes from `iconSelected`
 * where it gives one and from `icon` otherwise; not chosen, `icon` as it is. No name, no glyph.
 */
export function filterButtonGlyph(
  selected: boolean,
  icon: FilterIcon | null | undefined,
  iconSelected: FilterIcon | null | undefined,
  iconStyle?: StyleProp<TextStyle>,
  iconSelectedStyle?: StyleProp<TextStyle>,
): FilterGlyph | null {
  const look = selected
    ? {
        name: iconSelected?.name ?? icon?.name,
        size: iconSelected?.size ?? icon?.size,
        color: iconSelected?.color ?? icon?.color,
      }
    : { name: icon?.name, size: icon?.size, color: icon?.color };
  if (!look.name) return null;
  return { ...look, name: look.name, style: selected ? [iconStyle, iconSelectedStyle] : iconStyle };
}
