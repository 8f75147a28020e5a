/*
 * Checks the joined bar by what each button looks like: the selected one is recognised by its
 * background, and the rounded ends by the corner keys in its row's style. Presses must both move
 * the selection and report the index.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, Theme } from '../theme/palette';
import { CombinButton } from './CombinButton';

// The inner row of the button titled `title`: the text's parent.
const rowOf = (title: string) => StyleSheet.flatten(screen.getByText(title).parent!.props.style);
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * Returns every title with the selected look, so a bar with none or two selected fails as well.
 */
const selected = (titles: string[]) => titles.filter((title) => rowOf(title).backgroundColor === Theme.Primary);

describe('CombinButton', () => {
  it.each([['absent', undefined], ['empty', []]])('draws nothing when the list is %s', async (_, buttons) => {
    await render(<CombinButton buttons={buttons} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('moves the selection on each press and reports it, also for the selected one', async () => {
    const user = userEvent.setup();
    const onSelectChange = jest.fn();
    const titles = ['全部', '待审批', '已通过'];
    await render(<CombinButton buttons={titles} initSelectIndex={1} onSelectChange={onSelectChange} />);
    expect(selected(titles)).toEqual(['待审批']);
    expect(titleColour('待审批')).toBe(Text.White);
    expect(titleColour('全部')).toBe(Text.Subordinate);
    expect(rowOf('全部').backgroundColor).toBe(Text.White);

    await user.press(screen.getByText('已通过'));
    expect(selected(titles)).toEqual(['已通过']);
    await user.press(screen.getByText('已通过'));
    // Two entries for index 2: pressing the button that is already selected reports again.
    expect(onSelectChange.mock.calls).toEqual([[2], [2]]);
  });

  // The prop only seeds the state on mount, and a rerender keeps the instance, so the selection
  // stays on the first button.
  it('keeps its selection when initSelectIndex changes later', async () => {
    const titles = ['左', '右'];
    await render(<CombinButton buttons={titles} initSelectIndex={0} />);
    await screen.rerender(<CombinButton buttons={titles} initSelectIndex={1} />);
    expect(selected(titles)).toEqual(['左']);
  });

  const LEFT = { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 };
  // The top corner 8 comes from the caller's rightRadius below, while the bottom 25 is the kit's
  // default showing through the merge.
  const RIGHT = { borderTopRightRadius: 8, borderBottomRightRadius: 25 };
  // Lists which corners are set at all. toMatchObject ignores extra keys, so the middle button's
  // empty expectation would pass with any corners; comparing the keys closes that gap.
  const cornerKeys = (style: object) => Object.keys(style).filter((key) => key.endsWith('Radius')).sort();

  it.each([
    ['first of three', ['一', '二', '三'], '一', LEFT],
    ['middle of three', ['一', '二', '三'], '二', {}],
    ['last of three, with the caller style merged', ['一', '二', '三'], '三', RIGHT],
    ['the only button', ['一'], '一', LEFT],
  ])('with needRadius, the %s takes its corners', async (_, titles, title, corners) => {
    await render(<CombinButton buttons={titles} needRadius rightRadius={{ borderTopRightRadius: 8 }} />);
    const row = rowOf(title);
    expect(row).toMatchObject(corners);
    expect(cornerKeys(row)).toEqual(cornerKeys(corners));
  });

  it('draws square buttons without needRadius', async () => {
    await render(<CombinButton buttons={['一', '二']} />);
    expect(rowOf('一')).not.toHaveProperty('borderTopLeftRadius');
    expect(rowOf('二')).not.toHaveProperty('borderTopRightRadius');
  });
});
