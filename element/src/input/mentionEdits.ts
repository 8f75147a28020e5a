export type Selection = { start: number; end: number };

/** A mention: the caller's identifier of the person and the range its label takes in the text. */
export type Mention<V = unknown> = { value: V; selection: Selection };

/** A person offered for insertion. */
export type MentionPerson<V = unknown> = { text: string; value: V };

export type MentionState<V = unknown> = {
  text: string;
  mentions: Mention<V>[];
  /** The field's selection as last settled (moves are applied a moment after the field reports them). */
  selection: Selection;
  /** A selection to force on the field at its next reported move. */
  pending?: Selection;
};

export type MentionAction<V = unknown> =
  | { type: 'change'; text: string }
  // Applied to the state as it stood when the at sign was typed.
  | { type: 'insert'; people: MentionPerson<V>[] }
  | { type: 'select'; selection: Selection };

/** One edit: the old range [start, end) replaced by `inserted`. */
export type TextEdit = { start: number; end: number; inserted: string };

const AT_SIGNS = ['@', '＠'];

function replaces(old: string, next: string, { start, end, inserted }: TextEdit): boolean {
  return old.slice(0, start) + inserted + old.slice(end) === next;
}

/**
 * Works out which range of `old` was replaced to give `next`. The selection the field held
 * tells where the edit happened (typing or pasting over it, a backspace or a forward delete
 * at the caret); when it does not fit, the common start and end of both texts are kept.
 */
export function findEdit(old: string, next: string, selection: Selection): TextEdit {
  const d = next.length - old.length;
  const { start, end } = selection;
  const candidates: TextEdit[] = [];
  if (start !== end) {
    candidates.push({ start, end, inserted: next.slice(start, next.length - (old.length - end)) });
  } else if (d < 0) {
    candidates.push({ start: start + d, end: start, inserted: '' }, { start, end: start - d, inserted: '' });
  } else {
    candidates.push({ start, end: start, inserted: next.slice(start, start + d) });
  }
  const fitting = candidates.find(
    (edit) => edit.start >= 0 && edit.start <= edit.end && edit.end <= old.length && replaces(old, next, edit),
  );
  if (fitting) return fitting;

  const shortest = Math.min(old.length, next.length);
  let prefix = 0;
  while (prefix < shortest && old[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < shortest - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix += 1;
  return { start: prefix, end: old.length - suffix, inserted: next.slice(prefix, next.length - suffix) };
}

/** Whether the edit is the typing of one at sign. */
export function typesAtSign(edit: TextEdit): boolean {
  return AT_SIGNS.includes(edit.inserted);
}

/**
 * Mentions after an edit: those before it stay, those after it move by the change in length,
 * and one whose label the edit cuts into (or lies in) is dropped, since its range no longer
 * covers its label.
 */
function mentionsAfterEdit<V>(mentions: Mention<V>[], edit: TextEdit): Mention<V>[] {
  const shift = edit.inserted.length - (edit.end - edit.start);
  const kept: Mention<V>[] = [];
  for (const mention of mentions) {
    const { start, end } = mention.selection;
    if (end <= edit.start) kept.push(mention);
    else if (start >= edit.end) kept.push({ ...mention, selection: { start: start + shift, end: end + shift } });
  }
  return kept;
}

/** The text changed to `next`; `added` are mentions whose labels the change brought in. */
export function changeMentionText<V>(state: MentionState<V>, next: string, added: Mention<V>[] = []): MentionState<V> {
  if (next === state.text) return state;
  if (next === '') return { ...state, text: '', mentions: [] };
  const caret = state.selection;
  const edit = findEdit(state.text, next, caret);

  // A backspace right after a mention deletes its whole label.
  const backspace = caret.start === caret.end && edit.inserted === '' && edit.end === caret.start && edit.start < edit.end;
  const hit = backspace ? state.mentions.find((mention) => mention.selection.end === caret.end) : undefined;
  if (hit) {
    const { start, end } = hit.selection;
    const length = end - start;
    const others = state.mentions.filter((mention) => mention !== hit);
    return {
      ...state,
      text: state.text.slice(0, start) + state.text.slice(end),
      mentions: [...mentionsAfterEdit(others, { start, end, inserted: '' }), ...added],
      pending: { start: caret.start - length, end: caret.end - length },
    };
  }
  return { ...state, text: next, mentions: [...mentionsAfterEdit(state.mentions, edit), ...added] };
}

/** The labels of `people` take the place of the selection (and so of the at sign typed over it). */
export function insertMentions<V>(state: MentionState<V>, people: MentionPerson<V>[]): MentionState<V> {
  // Nothing picked: leave the typed at sign where it is.
  if (people.length === 0) return state;
  const { start, end } = state.selection;
  let labels = '';
  const added: Mention<V>[] = [];
  for (const person of people) {
    const label = `@${person.text} `;
    const from = start + labels.length;
    added.push({ value: person.value, selection: { start: from, end: from + label.length } });
    labels += label;
  }
  const next = changeMentionText(state, state.text.slice(0, start) + labels + state.text.slice(end), added);
  const caret = start + labels.length;
  return { ...next, selection: { start: caret, end: caret } };
}

/** Keeps the caret and the ends of a selection out of labels: they jump over a mention in the direction of travel. */
export function moveMentionSelection<V>(state: MentionState<V>, reported: Selection): MentionState<V> {
  if (state.pending) return { ...state, selection: state.pending, pending: undefined };
  let { start, end } = reported;
  const collapsed = start === end;
  const leftwards = state.selection.start > start;
  for (const { selection: label } of state.mentions) {
    if (start > label.start && start < label.end) start = leftwards ? label.start : label.end;
    if (end > label.start && end < label.end) end = collapsed && leftwards ? label.start : label.end;
  }
  return { ...state, selection: { start, end } };
}

/** The state after one action, as the field and the caller would see it. */
export function mentionReducer<V>(state: MentionState<V>, action: MentionAction<V>): MentionState<V> {
  switch (action.type) {
    case 'change':
      return changeMentionText(state, action.text);
    case 'insert':
      return insertMentions(state, action.people);
    case 'select':
      return moveMentionSelection(state, action.selection);
  }
}
