/*
 * Checks the arithmetic of a dotted line: the size of a dot from the hairline, then how many dots
 * fit a length.
 */
import { dotCount, dotSize } from './dotLine';

describe('dotSize', () => {
  // Along the line, dot and gap are 4 hairlines and the thickness is 2: at 0.5 that gives 2, 2 and
  // 1.
  it.each([
    ['row', 0.5, { width: 2, height: 1, gap: 2 }],
    ['column', 0.5, { width: 1, height: 2, gap: 2 }],
    ['row', 1 / 3, { width: 4 / 3, height: 2 / 3, gap: 4 / 3 }],
  ] as const)('a %s dot with hairline %s', (direction, hairline, expected) => {
    expect(dotSize(direction, hairline)).toEqual(expected);
  });
});

describe('dotCount', () => {
  // A dot takes its length twice, once for the gap: 101 / (2 + 2) is 25.25, so 25 fit. Zero,
  // negative and NaN lengths give 0.
  it.each([
    ['a 100 long row with hairline 0.5 (dot 2)', 100, 2, 25],
    ['the fraction of a dot is dropped', 101, 2, 25],
    ['a length of exactly one dot and gap', 4, 2, 1],
    ['a length shorter than one dot and gap', 3, 2, 0],
    ['a hairline of a third (dot 4/3)', 100, 4 / 3, 37],
    ['no length yet', 0, 2, 0],
    ['a negative length', -10, 2, 0],
    ['a length that is not a number', Number.NaN, 2, 0],
  ])('%s', (_, length, dotLength, expected) => {
    expect(dotCount(length, dotLength)).toBe(expected);
  });
});
