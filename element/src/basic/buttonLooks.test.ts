/*
 * Checks the ready-made looks and the functions that stack button styles. The functions return
 * style arrays in which a later entry wins, so the tests flatten the result and compare the values
 * that survive, which pins the order of the entries rather than the arrays themselves.
 */
import { StyleSheet } from 'react-native';
import { Ribs, Text, Theme } from '../theme/palette';
import { ButtonRadius, ButtonThemes, buttonRowStyle, buttonTitleStyle, pressMaskStyle } from './buttonLooks';

/**
 * The cast to a plain record lets the matchers name any style key.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style) as Record<string, unknown>;

describe('ButtonThemes', () => {
  // The rows give the look's name, its title style and its button style without the border width.
  it.each([
    ['outlineSmall', { fontSize: 12, color: '#36383B' }, { borderColor: '#76797F', borderRadius: 20, paddingHorizontal: 13, paddingVertical: 6.5 }],
    ['outline', { fontSize: 14, color: '#36383B' }, { borderColor: '#76797F', borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 }],
    ['selectOutLine', { fontSize: 13, color: Text.Link, lineHeight: 18 }, { flexGrow: 0, borderColor: Theme.Primary, backgroundColor: Text.White, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20 }],
    ['unselectOutLine', { fontSize: 13, color: Text.Emphasis, lineHeight: 18 }, { borderColor: Text.Subordinate, backgroundColor: Text.White, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20 }],
  ] as const)('%s', (name, title, button) => {
    const look = ButtonThemes[name];
    expect(look.titleStyle).toEqual(title);
    // The width is added here because `hairlineWidth` depends on the pixel density of the device.
    expect(look.buttonStyle).toEqual({ ...button, borderWidth: StyleSheet.hairlineWidth });
  });

  it('gives the two radius styles to the outer corners', () => {
    expect(ButtonRadius).toEqual({
      leftRadius: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
      rightRadius: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
    });
  });
});

// The two caller styles set the same `backgroundColor`, so the surviving colour tells which entry
// came last.
describe('button style order', () => {
  const caller = { backgroundColor: 'red', paddingVertical: 4 };
  const callerDisabled = { backgroundColor: 'pink' };

  // An inactive row stacks default, caller, grey and caller's inactive style. With 'red' and no
  // inactive style the grey wins; with 'pink' given, pink covers the grey. The caller's padding of
  // 4 replaces the default 15 in each row, since the grey sets no padding.
  it.each([
    ['active: the defaults under the caller', undefined, false, { paddingVertical: 4, backgroundColor: 'red' }],
    ['inactive: the grey covers the caller background', undefined, true, { paddingVertical: 4, backgroundColor: Ribs.Disable }],
    ['inactive: the caller inactive style covers the grey', callerDisabled, true, { paddingVertical: 4, backgroundColor: 'pink' }],
    ['active: the inactive style is left out', callerDisabled, false, { paddingVertical: 4, backgroundColor: 'red' }],
  ])('inner row, %s', (_, disabledStyle, inactive, expected) => {
    expect(flat(buttonRowStyle(caller, disabledStyle, inactive))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      ...expected,
    });
  });

  it('keeps a look spread into the props and lets later props win key by key', () => {
    const look = ButtonThemes.outline;
    // Nested arrays flatten in order: the radius of 4 replaces the look's 20, and the keys that
    // the second object leaves out keep the look's values.
    expect(flat(buttonRowStyle([look.buttonStyle, { borderRadius: 4 }], undefined, false))).toMatchObject({
      paddingVertical: 10,
      paddingHorizontal: 22,
      borderRadius: 4,
      borderColor: '#76797F',
    });
  });

  // In the active case the grey title style is passed but must be ignored; when inactive, it
  // changes the colour and leaves the size of 14.
  it.each([
    ['active', { color: 'gray' }, false, { fontSize: 14, color: '#36383B' }],
    ['inactive without a disabled title style keeps the colour', undefined, true, { fontSize: 14, color: '#36383B' }],
    ['inactive with a disabled title style', { color: 'gray' }, true, { fontSize: 14, color: 'gray' }],
  ])('title, %s', (_, disabledTitle, inactive, expected) => {
    expect(flat(buttonTitleStyle(ButtonThemes.outline.titleStyle, disabledTitle, inactive))).toEqual(expected);
  });

  it('gives the title its own defaults without a caller style', () => {
    expect(flat(buttonTitleStyle(undefined, undefined, false))).toEqual({ fontSize: 18, color: Text.Emphasis });
  });

  it('lays the press mask over the whole row with the row corners and its own colour', () => {
    // The caller's 'relative' and 'red' are there to be overridden, because the mask's own
    // position and colour come after them. The radius has no later rival, so the mask keeps the
    // row's rounded corners.
    expect(flat(pressMaskStyle({ borderRadius: 20, backgroundColor: 'red', position: 'relative' }))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      borderRadius: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    });
  });
});
