// Layout and looks of the filter drawer's tags. Pure, but for the window width read once.
import type { TextStyle, ViewStyle } from 'react-native';
import { DeviceSize } from '../../shell/common/deviceSize';
import { TagModel } from '../../../element';

/** A tag of a drawer group: its text and whether the condition holds it. */
export type FilterTag = { name: string; selected: boolean };

/** The drawer is 330 points wide on a 375-point screen, and scales with the window. */
export function drawerWidth(screenWidth: number = DeviceSize.screenWidth): number {
  return (screenWidth * 330) / 375;
}

/** Three columns share the drawer less 50 points, any other count is laid out in two. */
export function tagWidth(width: number, columnNum: number): number {
  return columnNum === 3 ? (width - 50) / 3 : (width - 40) / 2;
}

/** Collapsed groups show two rows. */
export function visibleTagCount(count: number, columnNum: number, expanded: boolean): number {
  return expanded ? count : Math.min(count, columnNum * 2);
}

/** A server group's column count: 3 when it sends none or 0. */
export function columnsOf(columnNum: number | null | undefined): number {
  return columnNum ? columnNum : 3;
}

export const TagLooks: Record<TagModel, { box: ViewStyle; text: TextStyle }> = {
  [TagModel.normal]: { box: { backgroundColor: '#F5F6F7' }, text: { color: '#36383B' } },
  [TagModel.selectedBySingle]: { box: { backgroundColor: '#1A72FF' }, text: { color: '#fff', fontWeight: 'bold' } },
  [TagModel.selectedByMultiple]: { box: { backgroundColor: '#F5F6F7', borderColor: '#1A72FF' }, text: { color: '#1A72FF', fontWeight: 'bold' } },
  [TagModel.disable]: { box: { backgroundColor: '#F5F6F7' }, text: { color: '#9CA0A7' } },
  [TagModel.active]: { box: { backgroundColor: 'rgba(26, 114, 255, 0.08)', borderColor: '#1A72FF' }, text: { color: '#166EFB' } },
};

export function tagModelOf(selected: boolean, multiple: boolean): TagModel {
  if (!selected) return TagModel.normal;
  return multiple ? TagModel.selectedByMultiple : TagModel.selectedBySingle;
}

export function tagLookOf(selected: boolean, multiple: boolean) {
  return TagLooks[tagModelOf(selected, multiple)];
}
