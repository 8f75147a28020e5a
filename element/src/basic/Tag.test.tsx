/*
 * Checks `Tag` as its callers see it: the look that follows from `model`, the presses it passes
 * on, and how caller styles merge with its own. The tag keeps no selection itself, so a small
 * stateful wrapper plays the part of the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Theme, Text } from '../theme/palette';
import { Tag } from './Tag';
import { TagModel } from './tagModel';

// A caller that toggles its tag between normal and single selection, as the choice chips do.
function ToggleTag({ title }: { title: string }) {
  const [on, setOn] = useState(false);
  return (
    <Tag
      title={title}
      model={on ? TagModel.selectedBySingle : TagModel.normal}
      onPress={() => setOn((value) => !value)}
      testIDs={{ title: 'tag' }}
    />
  );
}

/**
 * Runs the query at each call, so it reads the style after the latest render.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);

describe('Tag', () => {
  // One press must carry the tag through the whole loop: `onPress` flips the wrapper's state, the
  // new `model` comes back as a prop, and the look changes. The second press proves the way back.
  it('toggles its look through the caller', async () => {
    const user = userEvent.setup();
    await render(<ToggleTag title="不锈钢" />);
    expect(titleStyle()).toMatchObject({ color: Text.Normal, fontSize: 12 });
    await user.press(screen.getByText('不锈钢'));
    expect(titleStyle()).toMatchObject({ color: Text.White, fontWeight: 'bold' });
    // The test id sits on the title, so the coloured box is reached as its parent.
    expect(StyleSheet.flatten(screen.getByTestId('tag').parent!.props.style).backgroundColor).toBe(Theme.Primary);
    await user.press(screen.getByText('不锈钢'));
    expect(titleStyle()).toMatchObject({ color: Text.Normal });
  });

  it.each([
    [TagModel.normal, 1],
    [TagModel.active, 1],
    [TagModel.disable, 0],
  ])('with model %s calls onPress %s time(s) with no arguments', async (model, calls) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<Tag title="钢筋" model={model} onPress={onPress} />);
    await user.press(screen.getByText('钢筋'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // With no arguments listed, this also fails if the press event is passed through.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('shows its title without surrounding blanks, and lets the caller style win', async () => {
    await render(<Tag title="  水泥 42.5 " tagStyle={{ fontSize: 14 }} style={{ margin: 0 }} testIDs={{ title: 'tag' }} />);
    expect(screen.getByTestId('tag')).toHaveTextContent('水泥 42.5', { exact: true });
    // Styles merge key by key: the caller's size of 14 replaces 12, while the default padding of
    // 12 remains.
    expect(titleStyle()).toMatchObject({ fontSize: 14, paddingHorizontal: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('tag').parent!.props.style)).toMatchObject({ margin: 0, borderRadius: 15 });
  });
});
