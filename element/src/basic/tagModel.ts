/*
 * Maps a tag's numeric model to its box and title styles, and tells whether the tag takes presses.
 * The styles come from one fixed table, while the press rule singles out one member, so a newly
 * added model takes presses unless it is excluded there.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Ribs, Text, Theme } from '../theme/palette';

/** The looks of a `Tag`. */
export enum TagModel {
  normal = 1,
  selectedBySingle = 2,
  selectedByMultiple = 3,
  disable = 4,
  active = 5,
}

export type TagLook = { box: ViewStyle; title: TextStyle };

/**
 * One object shared by all unknown values, so callers must not change the look they get.
 */
const NO_LOOK: TagLook = { box: {}, title: {} };

/**
 * The Record type makes the compiler demand an entry for each enum member.
 */
const LOOKS: Record<TagModel, TagLook> = {
  [TagModel.normal]: {
    box: { backgroundColor: Ribs.Background, borderColor: 'transparent' },
    title: { color: Text.Normal },
  },
  [TagModel.selectedBySingle]: {
    box: { backgroundColor: Theme.Primary, borderColor: 'transparent' },
    title: { color: Text.White, fontWeight: 'bold' },
  },
  [TagModel.selectedByMultiple]: {
    box: { borderColor: Theme.Primary },
    title: { color: Theme.Primary, fontWeight: 'bold' },
  },
  [TagModel.disable]: {
    box: { backgroundColor: Ribs.Background, borderColor: Ribs.Disable },
    title: { color: Theme.LightGray },
  },
  [TagModel.active]: {
    box: { backgroundColor: 'rgba(26, 114, 255, 0.08)', borderColor: '#1A72FF' },
    title: { color: Theme.Primary },
  },
};

/** The box and title colours of a model; a value outside the enum adds none. */
export function tagLook(model: TagModel | number): TagLook {
  // The cast only satisfies the type checker: at run time 6 finds no entry and falls through to
  // NO_LOOK.
  return LOOKS[model as TagModel] ?? NO_LOOK;
}

export function tagTakesPresses(model: TagModel | number): boolean {
  return model !== TagModel.disable;
}
