// The scanner's line: down from 10 % to 70 % of the window in 2500 ms, again and again, fading in
// at the top and out at the bottom. Pure.

export const SCAN_LINE_MS = 2500;
export const SCAN_LINE_HEIGHT = 50;

/** The line's top, as fractions of the window's height, over one sweep. */
export const SWEEP = { from: 0.1, to: 0.7 } as const;

/** Opacity by the line's place (fractions of the height): 0 at 10 %, 1 from 20 % to 65 %, 0 at 70 %. */
export const OPACITY_STOPS = { inputRange: [0.1, 0.2, 0.65, 0.7], outputRange: [0, 1, 1, 0] };
