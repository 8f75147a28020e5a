import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import {
  changeMentionText,
  findEdit,
  insertMentions,
  moveMentionSelection,
  typesAtSign,
  type Mention,
  type MentionPerson,
  type MentionState,
  type Selection,
} from './mentionEdits';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

export type MentionInputProps<V> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange' | 'ref'> & {
  value?: string;
  mentions?: Mention<V>[];
  onChangeText: (text: string) => void;
  onChangeMentions?: (mentions: Mention<V>[]) => void;
  /** Called when the user types the at sign; the caller picks people and passes them to `insert`. */
  onPressMention?: (insert: (people: MentionPerson<V>[]) => void) => void;
};

const NO_MENTIONS: Mention<never>[] = [];
// Selection moves are applied a moment after the field reports them, after the text change they belong to.
const SELECTION_DELAY_MS = 1;

/** A text field whose mentions of people move with the text and are deleted as a whole. */
export function MentionInput<V = unknown>({
  value = '',
  mentions = NO_MENTIONS,
  onChangeText,
  onChangeMentions,
  onPressMention,
  ...rest
}: MentionInputProps<V>) {
  const field = useRef<TextInputHandle>(null);
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const pending = useRef<Selection | undefined>(undefined);
  const latest = useRef({ value, mentions });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    latest.current = { value, mentions };
  });

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const currentState = (): MentionState<V> => ({
    text: latest.current.value,
    mentions: latest.current.mentions,
    selection: selection.current,
    pending: pending.current,
  });

  const report = (before: MentionState<V>, next: MentionState<V>) => {
    if (next === before) return;
    pending.current = next.pending;
    onChangeMentions?.(next.mentions);
    onChangeText(next.text);
  };

  const changeText = (text: string) => {
    const before = currentState();
    report(before, changeMentionText(before, text));
    if (onPressMention && text !== before.text && typesAtSign(findEdit(before.text, text, before.selection))) {
      onPressMention((people) => {
        // The labels replace the typed at sign: work on the state from before it.
        const next = insertMentions(before, people);
        report(before, next);
        selection.current = next.selection;
      });
    }
  };

  const moveSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const reported = { ...event.nativeEvent.selection };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const before = currentState();
      const next = moveMentionSelection(before, reported);
      selection.current = next.selection;
      pending.current = next.pending;
      if (before.pending || next.selection.start !== reported.start || next.selection.end !== reported.end) {
        field.current?.setSelection(next.selection);
      }
    }, SELECTION_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <TextInput {...rest} ref={field} value={value} onChangeText={changeText} onSelectionChange={moveSelection} />
  );
}
