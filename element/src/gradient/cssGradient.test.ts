/*
 * Checks the translation from start and end points to a CSS gradient, first the angle alone and
 * then the whole string. The string cases build on the angle ones: the same diagonal appears in
 * both, and the stops are placed on a line whose direction comes from that angle.
 */
import { cssLinearGradient, gradientAngle } from './cssGradient';

describe('gradientAngle', () => {
  // Without a size the box counts as a square, so the corner diagonal is 135 degrees; 300 by 100
  // bends it to 108.4349. Right to left comes out of atan2 as -90 and is brought to 270 by adding
  // 360.
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, undefined, 90],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, undefined, 180],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, undefined, 270],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, undefined, 0],
    ['top left to bottom right of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, undefined, 135],
    ['top left to bottom right of a wide box', { x: 0, y: 0 }, { x: 1, y: 1 }, { width: 300, height: 100 }, 108.4349],
  ])('%s', (_, start, end, size, expected) => {
    // Exact equality works because the angle is rounded to four decimals.
    expect(gradientAngle(start, end, size)).toBe(expected);
  });
});

describe('cssLinearGradient', () => {
  const blues = ['#1A66FF', '#1A88FF'];

  // Stops are percentages of the CSS line, not of the distance between the points: x from 0.2 to
  // 0.8 in a box 200 wide gives 20% and 80%. A location absent from the list falls back to index /
  // last, so with [0.1] the second of three colours sits at 1 / 2, or 50%, and the third at 100%.
  it.each([
    ['no colours', { colors: [] }, undefined, undefined],
    ['one colour fills the box', { colors: ['red'] }, undefined, 'linear-gradient(red, red)'],
    ['the default runs top to bottom', { colors: blues }, undefined, 'linear-gradient(180deg, #1A66FF 0%, #1A88FF 100%)'],
    [
      'left to right over the whole box',
      { colors: blues, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      { width: 200, height: 40 },
      'linear-gradient(90deg, #1A66FF 0%, #1A88FF 100%)',
    ],
    [
      'points inside the box move the stops',
      { colors: blues, start: { x: 0.2, y: 0 }, end: { x: 0.8, y: 0 } },
      { width: 200, height: 40 },
      'linear-gradient(90deg, #1A66FF 20%, #1A88FF 80%)',
    ],
    [
      'locations are laid between the points',
      { colors: ['red', 'white', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0, 0.25, 1] },
      undefined,
      'linear-gradient(90deg, red 0%, white 25%, blue 100%)',
    ],
    [
      'missing locations are spaced evenly',
      { colors: ['red', 'white', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0.1] },
      undefined,
      'linear-gradient(90deg, red 10%, white 50%, blue 100%)',
    ],
    [
      'a corner-to-corner diagonal of a wide box follows its shape',
      { colors: blues, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 300, height: 100 },
      'linear-gradient(108.4349deg, #1A66FF 0%, #1A88FF 100%)',
    ],
    [
      'an angle is used as it is',
      { colors: blues, useAngle: true, angle: 30 },
      undefined,
      'linear-gradient(30deg, #1A66FF 0%, #1A88FF 100%)',
    ],
    ['an angle defaults to 45', { colors: blues, useAngle: true }, undefined, 'linear-gradient(45deg, #1A66FF 0%, #1A88FF 100%)'],
    [
      'an empty box is read as a square',
      { colors: blues, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 0, height: 0 },
      'linear-gradient(135deg, #1A66FF 0%, #1A88FF 100%)',
    ],
  ])('%s', (_, input, size, expected) => {
    expect(cssLinearGradient(input, size)).toBe(expected);
  });
});
