/*
 * Checks both looks of a password field and that presses on the eye alternate between them,
 * starting from hidden.
 */
import { passwordField, togglePasswordVisibility } from './passwordVisibility';

describe('password visibility', () => {
  it.each([
    [false, { secureTextEntry: true, eyeGlyph: 'icic_bukejian' }],
    [true, { secureTextEntry: false, eyeGlyph: 'icic_kejian' }],
  ])('visible %s', (visible, expected) => {
    expect(passwordField(visible)).toEqual(expected);
  });

  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
  ])('after %i presses on the eye from hidden, visible is %s', (presses, visible) => {
    // Each result feeds the next press, so three presses go true, false, true.
    let current = false;
    for (let i = 0; i < presses; i += 1) current = togglePasswordVisibility(current);
    expect(current).toBe(visible);
  });
});
