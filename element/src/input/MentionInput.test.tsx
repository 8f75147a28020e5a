/*
 * Drives the mention field through a small stateful caller, from typing an at sign to deleting the
 * inserted person. The caller feeds text and mentions back as props, since the field works out
 * each edit from the last values it was given. Fake timers stand in for the short delay after
 * which the field applies a selection move.
 */
import { useState } from 'react';
import { Text as RNText } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { Mention, MentionPerson } from './mentionEdits';
import { MentionInput } from './MentionInput';

type Insert = (people: MentionPerson<number>[]) => void;

// Holds the text and the mentions as a caller would, and shows the mentions.
function Comment({ onPressMention }: { onPressMention: (insert: Insert) => void }) {
  const [value, setValue] = useState('');
  const [mentions, setMentions] = useState<Mention<number>[]>([]);
  return (
    <>
      <MentionInput
        testIDs={{ textInput: 'comment' }}
        value={value}
        mentions={mentions}
        onChangeText={setValue}
        onChangeMentions={setMentions}
        onPressMention={onPressMention}
      />
      <RNText testID="mentions">
        {mentions.map(({ value: id, selection }) => `${id}:${selection.start}-${selection.end}`).join(',')}
      </RNText>
    </>
  );
}

describe('MentionInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('inserts the picked person in place of the typed at sign, and one backspace deletes the whole label', async () => {
    // A delay between keys lets each selection move settle, as on a phone.
    const user = userEvent.setup({ delay: 5, advanceTimers: jest.advanceTimersByTime });
    // Keeps each `insert` callback, so the test can pick a person later and count how often the
    // picker was asked for.
    const inserts: Insert[] = [];
    await render(<Comment onPressMention={(insert) => inserts.push(insert)} />);
    const field = screen.getByTestId('comment');

    await user.type(field, 'hi @', { skipBlur: true });
    expect(inserts).toHaveLength(1);
    expect(field).toHaveDisplayValue('hi @');

    // The at sign sits at index 3 and the label with its trailing space is four characters long,
    // so the mention covers 3 to 7, end exclusive.
    await act(async () => inserts[0]([{ text: '张三', value: 7 }]));
    expect(field).toHaveDisplayValue('hi @张三 ');
    expect(screen.getByTestId('mentions')).toHaveTextContent('7:3-7');

    await user.type(field, 'ok', { skipBlur: true });
    expect(screen.getByTestId('mentions')).toHaveTextContent('7:3-7');
    // The first two backspaces take away "k" and "o"; the third touches the label and removes all
    // of it, mention included.
    await user.type(field, '{Backspace}{Backspace}{Backspace}', { skipBlur: true });
    expect(field).toHaveDisplayValue('hi ');
    expect(screen.getByTestId('mentions')).toHaveTextContent('');
    // Still one: the at sign inside the inserted label did not ask for people again.
    expect(inserts).toHaveLength(1);
  });
});
