import type { IconFontName } from '../icon/IconFont';

export type PasswordField = { secureTextEntry: boolean; eyeGlyph: IconFontName };

/** How the field and its eye look for a visibility: the entry is hidden while the password is not visible. */
export function passwordField(visible: boolean): PasswordField {
  return { secureTextEntry: !visible, eyeGlyph: visible ? 'icic_kejian' : 'icic_bukejian' };
}

/** A press on the eye flips the visibility. */
export function togglePasswordVisibility(visible: boolean): boolean {
  return !visible;
}
