/*
 * Checks the rules that keep mention ranges in step with a text while it is edited. Sequences of
 * actions run through the reducer, where each step starts from the state the previous one
 * returned, so an offset that drifts shows up in later steps. Separate tables cover how a
 * selection jumps over a label and how an edit is worked out from two texts and a selection.
 * Ranges are half open and count UTF-16 units, and a label includes its at sign and its trailing
 * space.
 */
import {
  findEdit,
  mentionReducer,
  typesAtSign,
  type Mention,
  type MentionAction,
  type MentionState,
  type Selection,
} from './mentionEdits';

type State = MentionState<string>;
/**
 * The expected part may be partial: fields it leaves out are not checked at that step.
 */
type Step = [label: string, action: MentionAction<string>, expected: Partial<State>];

/**
 * With one argument this is a caret, a selection whose start and end are equal.
 */
const at = (start: number, end = start): Selection => ({ start, end });
const mention = (value: string, start: number, end: number): Mention<string> => ({ value, selection: at(start, end) });
const state = (text: string, mentions: Mention<string>[], selection: Selection): State => ({ text, mentions, selection });

// Feeds the actions in order, as a caller that passes every change back would; checks the state after each.
function run(initial: State, steps: Step[]): State {
  return steps.reduce((current, [label, action, expected]) => {
    const next = mentionReducer(current, action);
    // The label sits on both sides, so it cannot fail the match itself but names the step when
    // another field differs.
    expect({ label, ...next }).toMatchObject({ label, ...expected });
    return next;
  }, initial);
}

describe('mentionReducer sequences', () => {
  it('inserts a mention in place of the typed at sign, then keeps it while typing after and before it', () => {
    let current = run(state('', [], at(0)), [
      ['type "hi "', { type: 'change', text: 'hi ' }, { text: 'hi ', mentions: [] }],
      ['caret after it', { type: 'select', selection: at(3) }, { selection: at(3) }],
    ]);
    // Kept because an insert needs the state from before the at sign; from the later state the
    // text would hold two at signs.
    const atSignPressed = current;
    current = run(current, [['type "@"', { type: 'change', text: 'hi @' }, { text: 'hi @', mentions: [] }]]);
    expect(current.text).toBe('hi @');

    // The insert works on the state from before the at sign: the label replaces it.
    run(atSignPressed, [
      [
        'insert 张三',
        { type: 'insert', people: [{ text: '张三', value: 'u1' }] },
        { text: 'hi @张三 ', mentions: [mention('u1', 3, 7)], selection: at(7) },
      ],
      ['type after the label', { type: 'change', text: 'hi @张三 ok' }, { mentions: [mention('u1', 3, 7)] }],
      ['caret to the start', { type: 'select', selection: at(0) }, { selection: at(0) }],
      ['type before the label', { type: 'change', text: 'Yo hi @张三 ok' }, { mentions: [mention('u1', 6, 10)] }],
      ['caret right after the label', { type: 'select', selection: at(10) }, { selection: at(10) }],
      [
        'one backspace deletes the whole label',
        { type: 'change', text: 'Yo hi @张三ok' },
        { text: 'Yo hi ok', mentions: [], pending: at(6) },
      ],
      // The field then reports wherever its caret went; the pending selection wins once.
      ['the pending selection is applied', { type: 'select', selection: at(9) }, { selection: at(6), pending: undefined }],
      ['later moves are the user\'s again', { type: 'select', selection: at(2) }, { selection: at(2) }],
    ]);
  });

  it('inserts several people at once, over a selected range', () => {
    run(state('see XX now', [], at(4, 6)), [
      [
        'insert two people over "XX"',
        { type: 'insert', people: [{ text: 'A', value: 'a' }, { text: 'Bo', value: 'b' }] },
        { text: 'see @A @Bo  now', mentions: [mention('a', 4, 7), mention('b', 7, 11)], selection: at(11) },
      ],
    ]);
  });

  it('leaves the typed at sign when nobody was picked', () => {
    const before = state('hi ', [], at(3));
    // toBe asks for the very same object, not an equal copy.
    expect(mentionReducer(before, { type: 'insert', people: [] })).toBe(before);
  });

  it('one backspace after the first of two mentions removes its six characters and moves the other left by 6', () => {
    // The field reports the deletion of the space at 5. The label 0 to 6 goes as a whole, so the
    // second mention moves from 6 to 0, and the caret reported at 5 gives way to the pending 0.
    run(state('@Anna @Bob x', [mention('anna', 0, 6), mention('bob', 6, 11)], at(6)), [
      [
        'backspace at 6',
        { type: 'change', text: '@Anna@Bob x' },
        { text: '@Bob x', mentions: [mention('bob', 0, 5)], pending: at(0) },
      ],
      ['pending applied', { type: 'select', selection: at(5) }, { selection: at(0) }],
    ]);
  });

  // Typing "yz" at 4 moves the second mention from 5 to 7. In the last step the caret is at 4
  // while the first label ends at 3, so the backspace takes one character and not a label.
  it('moves mentions after an edit by its change in length, and keeps those before it', () => {
    run(state('@A x @B ', [mention('a', 0, 3), mention('b', 5, 8)], at(4)), [
      ['type between them', { type: 'change', text: '@A xyz @B ' }, { mentions: [mention('a', 0, 3), mention('b', 7, 10)] }],
      ['select "xyz"', { type: 'select', selection: at(4, 6) }, { selection: at(4, 6) }],
      ['replace it with one letter', { type: 'change', text: '@A q @B ' }, { mentions: [mention('a', 0, 3), mention('b', 5, 8)] }],
      ['caret after "q"', { type: 'select', selection: at(4) }, {}],
      ['an ordinary backspace moves the later mention by 1', { type: 'change', text: '@A  @B ' }, { mentions: [mention('a', 0, 3), mention('b', 4, 7)] }],
    ]);
  });

  it('removes mentions lying wholly inside a replaced range', () => {
    // The edit replaces 1 to 5 with one letter, a change of 1 - 4 = -3. The first mention, 2 to 5,
    // lies inside and is dropped; the second starts exactly at the edit's end, counts as after it
    // and moves from 5 to 2.
    run(state('x @A @B y', [mention('a', 2, 5), mention('b', 5, 8)], at(1, 5)), [
      ['type over " @A "', { type: 'change', text: 'xZ@B y' }, { text: 'xZ@B y', mentions: [mention('b', 2, 5)] }],
    ]);
  });

  it('drops a mention whose label an edit cuts into', () => {
    // The edit is 2 to 3, starting at the caret instead of ending there, so it is no backspace and
    // the rest of the label stays as plain text.
    run(state('a @Anna b', [mention('anna', 2, 8)], at(2)), [
      ['forward delete of the at sign', { type: 'change', text: 'a Anna b' }, { text: 'a Anna b', mentions: [] }],
    ]);
    run(state('a @Anna b', [mention('anna', 2, 8)], at(0, 4)), [
      ['paste over a range crossing the label\'s start', { type: 'change', text: 'Znna b' }, { mentions: [] }],
    ]);
    // The X goes in at 5, inside 2 to 8, so that mention is dropped while the later one still
    // moves by 1.
    run(state('a @Anna b @Bo ', [mention('anna', 2, 8), mention('bo', 10, 14)], at(5)), [
      ['typing inside a label', { type: 'change', text: 'a @AnXna b @Bo ' }, { mentions: [mention('bo', 11, 15)] }],
    ]);
  });

  it('a forward delete right after a mention keeps it', () => {
    run(state('@Anna xy', [mention('anna', 0, 6)], at(6)), [
      ['delete "x"', { type: 'change', text: '@Anna y' }, { text: '@Anna y', mentions: [mention('anna', 0, 6)] }],
    ]);
  });

  it('emptying the text drops every mention; an unchanged text changes nothing', () => {
    const start = state('@A ', [mention('a', 0, 3)], at(3));
    expect(mentionReducer(start, { type: 'change', text: '@A ' })).toBe(start);
    // The caret stands right after the label, yet empty text is handled before the backspace rule,
    // so no pending selection is needed.
    run(start, [['clear', { type: 'change', text: '' }, { text: '', mentions: [] }]]);
  });

  // The emoji is two UTF-16 units long, so the text shrinks by 2 and the mention moves from 2 to
  // 0.
  it('a backspace that deletes an emoji moves later mentions by its whole length', () => {
    run(state('😀@A ', [mention('a', 2, 5)], at(2)), [
      ['backspace', { type: 'change', text: '@A ' }, { mentions: [mention('a', 0, 3)] }],
    ]);
  });
});

describe('selection moves around a label', () => {
  // "ab @Anna cd": the label takes 3 to 9.
  const text = 'ab @Anna cd';
  const mentions = [mention('anna', 3, 9)];

  // The columns are the selection before, the one the field reports and the one expected.
  // Direction comes from comparing the two starts: from 11 to 5 is leftwards and goes to 3, from 0
  // to 5 is rightwards and goes to 9. The end of a range that falls inside the label goes to 9
  // whatever the direction.
  it.each<[string, Selection, Selection, Selection]>([
    ['the caret into the label from the right goes to its start', at(11), at(5), at(3)],
    ['the caret into the label from the left goes to its end', at(0), at(5), at(9)],
    ['the caret on the label\'s edges stays', at(0), at(3), at(3)],
    ['a range ending inside the label reaches its end', at(0), at(1, 5), at(1, 9)],
    ['a range starting inside the label, moving left, starts at its start', at(11), at(5, 11), at(3, 11)],
    ['a range starting inside the label, moving right, starts at its end', at(0), at(5, 11), at(9, 11)],
    ['a range wholly outside stays', at(0), at(0, 2), at(0, 2)],
  ])('%s', (_, before, reported, expected) => {
    const next = mentionReducer(state(text, mentions, before), { type: 'select', selection: reported });
    expect(next.selection).toEqual(expected);
  });
});

describe('findEdit', () => {
  // Deleting either "a" of "aab" gives "ab"; the caret at 2 settles it as 1 to 2. In the last row
  // an insertion at 0 would give "aabcd", which does not fit, so the common start "ab" and the
  // common end "cd" leave X at 2.
  it.each<[string, string, string, Selection, ReturnType<typeof findEdit>]>([
    ['typing at the caret', 'ab', 'aXb', at(1), { start: 1, end: 1, inserted: 'X' }],
    ['a backspace of a repeated letter, taken at the caret', 'aab', 'ab', at(2), { start: 1, end: 2, inserted: '' }],
    ['a forward delete', 'abc', 'ac', at(1), { start: 1, end: 2, inserted: '' }],
    ['typing over a selection', 'abcd', 'aXd', at(1, 3), { start: 1, end: 3, inserted: 'X' }],
    ['a stale selection falls back to the common ends', 'abcd', 'abXcd', at(0), { start: 2, end: 2, inserted: 'X' }],
  ])('%s', (_, old, next, selection, expected) => {
    expect(findEdit(old, next, selection)).toEqual(expected);
  });

  it.each<[string, string, string, Selection, boolean]>([
    ['the at sign', 'hi ', 'hi @', at(3), true],
    ['the full-width at sign', 'hi ', 'hi ＠', at(3), true],
    ['an at sign typed over a selection', 'hi you', 'hi @', at(3, 6), true],
    ['a pasted text holding an at sign', 'hi ', 'hi @x', at(3), false],
    ['another letter', 'hi ', 'hi x', at(3), false],
  ])('typesAtSign: %s', (_, old, next, selection, expected) => {
    expect(typesAtSign(findEdit(old, next, selection))).toBe(expected);
  });
});
