// The held state of the kit's choosers and what a press makes of it. Pure.
import type { IconFontName } from '../icon/IconFont';

type ValueOf<T> = T[keyof T];

/** How many items a `MultipleCheckBox` lets be chosen; without a model, many. */
export const MultipleCheckBoxModel = { Single: 'single', Multiple: 'multiple' } as const;
export type MultipleCheckBoxModel = ValueOf<typeof MultipleCheckBoxModel>;

/** No item chosen, for the one-of-many choosers. */
export const NO_CHOICE = -1;

/**
 * A press on item `index` of a one-of-many chooser: it becomes the chosen one, and is reported
 * even when it was chosen already.
 */
export function pressOneOfMany(_chosen: number, index: number): number {
  return index;
}

/**
 * A press on item `index` of a `MultipleCheckBox`; the chosen indexes keep the order of choosing.
 * "single": the pressed item alone, or the same list (nothing to report) when it is chosen
 * already, so a single choice cannot be emptied. Otherwise the item leaves the list when chosen
 * and joins its end when not.
 */
export function pressMultiple(chosen: readonly number[], index: number, model?: MultipleCheckBoxModel | string): readonly number[] {
  const isChosen = chosen.includes(index);
  if (model === MultipleCheckBoxModel.Single) return isChosen ? chosen : [index];
  return isChosen ? chosen.filter((item) => item !== index) : [...chosen, index];
}

export type CheckBoxColours = {
  iconCheckedColor: string;
  iconUnCheckedColor: string;
  iconDisableColor: string;
};

/** The glyph and colour of a check box in its state. */
export function checkBoxLook(checked: boolean, disabled: boolean, colours: CheckBoxColours): { name: IconFontName; color: string } {
  if (checked) return { name: 'icgeneral_checkBox_Disable', color: disabled ? colours.iconDisableColor : colours.iconCheckedColor };
  if (disabled) return { name: 'icgeneral_checkBox_Normal', color: colours.iconDisableColor };
  return { name: 'iccamera_checkBox', color: colours.iconUnCheckedColor };
}

/** An opacity held to 0 to 1; a value that is no number gives the fallback. */
export function clampOpacity(value: number | undefined, fallback: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  return Math.min(1, Math.max(0, value));
}

/** The confirm button of a selector bar: "确定", or "确定(count/max)" when there is an upper limit. */
export function selectorButton(count: number, max: number): { title: string; disabled: boolean } {
  const limited = max > 0;
  return {
    title: limited ? `确定(${count}/${max})` : '确定',
    disabled: count <= 0 || (limited && count > max),
  };
}
