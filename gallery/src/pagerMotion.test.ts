/*
 * Tables of cases pin down the pager's offset arithmetic, with no component rendered. The first
 * table turns a released drag into a page, the second moves the automatic step on and wraps it,
 * and the third checks the vertical band in which pages follow a finger.
 */
import { autoStepTarget, followsFinger, releaseTarget } from './pagerMotion';

const W = 390;
const LEFT = -0.6;
const RIGHT = 0.6;

describe('releaseTarget of a pager of three pages, 390 wide', () => {
  // from page, travel, velocity → page, pulled past the end
  it.each([
    ['a third to the left, released moving left', 0, -130, LEFT, 1, false],
    ['a third to the left, released moving right', 0, -130, RIGHT, 0, false],
    ['one and a half pages to the left, moving left', 0, -585, LEFT, 2, false],
    ['one and a half pages to the left, moving right', 0, -585, RIGHT, 1, false],
    ['to the right on the first page, moving right', 0, 130, RIGHT, 0, false],
    ['to the right on the first page, moving left', 0, 130, LEFT, 0, false],
    ['a third to the right on page 1, moving right', 1, 130, RIGHT, 0, false],
    ['a third to the right on page 1, moving left at release', 1, 130, LEFT, 1, false],
    ['a still finger on page 1', 1, 0, 0, 1, false],
    ['a pull of 100 past the last page', 2, -100, LEFT, 2, true],
    ['a pull of 99 past the last page', 2, -99, LEFT, 2, false],
    ['a long pull past the last page', 2, -380, LEFT, 2, true],
    ['a pull past the last page released moving right', 2, -150, RIGHT, 2, true],
  ])('%s', (_case, page, travel, velocity, expectedPage, pulled) => {
    // Worked case: from page 0 a travel of -585 gives floor(-585 / 390) = -2, so 2 pages are
    // reached. Moving left lands on page 2, moving right on page 1.
    const target = releaseTarget({ restingOffset: -page * W, travel, velocity, width: W, total: 3 });
    // Adding 0 turns the -0 of page 0 into 0, because toEqual tells the two apart.
    expect(target).toEqual({ offset: -expectedPage * W + 0, page: expectedPage, pulledPastEnd: pulled });
  });
});

describe('autoStepTarget', () => {
  it.each([
    ['page 0 of 3 goes to page 1', 0, 3, -W],
    ['page 1 of 3 goes to page 2', -W, 3, -2 * W],
    ['the last page goes back to the first', -2 * W, 3, 0],
    ['one page stays', 0, 1, 0],
  ])('%s', (_case, resting, total, expected) => {
    expect(autoStepTarget(resting, W, total)).toBe(expected);
  });
});

describe('followsFinger in a window 844 high', () => {
  it.each([
    [149, false],
    [150, true],
    [675, true],
    [675.2, false],
  ])('at %p points from the top: %p', (pageY, expected) => {
    // The lower edge is excluded: 844 × 0.8 = 675.2 no longer follows.
    expect(followsFinger(pageY, 844)).toBe(expected);
  });
});
