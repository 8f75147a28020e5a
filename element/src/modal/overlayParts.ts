import { isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ActionSheetItem = {
  text: string;
  /** Runs with the item's index (from 0) once the sheet has closed. */
  onPress?: (index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An element stands as it is, a text gets the title row, anything else shows no title. */
export function sheetTitleKind(title: unknown): 'element' | 'text' | 'none' {
  if (isValidElement(title)) return 'element';
  if (typeof title === 'string') return 'text';
  return 'none';
}

/** An element stands as it is, a list gives one row per item, anything else shows no rows. */
export function sheetContentKind(content: unknown): 'element' | 'items' | 'none' {
  if (isValidElement(content)) return 'element';
  if (Array.isArray(content)) return 'items';
  return 'none';
}

export type SheetContent = ReactNode | readonly ActionSheetItem[];

/** `cancle` (sic) is the look's public name and stays so. */
export type DialogActionStyle = 'normal' | 'cancle';

export type DialogAction = {
  /** Absent: "取消" for a cancel action, "确认" otherwise. */
  title?: string;
  actionStyle?: DialogActionStyle;
  /** The button's outer box; in a row of two the half width takes its place. */
  style?: StyleProp<ViewStyle>;
  /** Runs before the dialog asks to close. */
  onPress?: () => void;
  testID?: string;
};

export function isCancelAction(action: DialogAction): boolean {
  return action.actionStyle === 'cancle';
}

export function dialogActionTitle(action: DialogAction): string {
  return action.title ?? (isCancelAction(action) ? '取消' : '确认');
}

/** One button sits alone in its row, two share a row, more are stacked. */
export function dialogButtonLayout(count: number): 'single' | 'pair' | 'stack' {
  if (count <= 1) return 'single';
  return count === 2 ? 'pair' : 'stack';
}

export type BubblePosition = { left?: number; right?: number; top?: number; bottom?: number };

const BUBBLE_DEFAULT_POSITION: BubblePosition = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * The bubble's box, above the rest of its window. Given offsets replace the default whole:
 * `{ top, right }` leaves the box as wide and high as its content.
 */
export function bubbleBoxStyle(position: BubblePosition = BUBBLE_DEFAULT_POSITION): ViewStyle {
  const { left, right, top, bottom } = position;
  return { position: 'absolute', zIndex: 99, left, right, top, bottom };
}
