/*
 * Pins the offsets at which a pull refreshes, hides the header or does nothing, using plain
 * numbers on both sides of each limit. Android cases judge the scroll offset alone, while iOS
 * cases also need the distance the header has moved.
 */
import { androidRelease, androidRefreshingOffset, iosPull, iosReleaseRefreshes } from './pullGesture';

// the measured pull header: 60 of space (threshold 30 + slack 30) over a 40 high spinner
const H = 100;

describe('androidRelease', () => {
  it.each([
    ['pulled to the top', 0, false, 'refresh'],
    ['pulled within the slack', 30, false, 'refresh'],
    ['header partly shown', 31, false, 'hideHeader'],
    ['header just hidden', 100, false, 'none'],
    ['scrolled into the rows', 800, false, 'none'],
    ['at the top while refreshing', 0, true, 'none'],
    ['header partly shown while refreshing', 60, true, 'none'],
  ])('%s', (_, offset, refreshing, expected) => {
    // The limits are 30, inclusive, for a refresh and 100, exclusive, for hiding the header;
    // refreshing overrides both.
    expect(androidRelease(offset, H, refreshing)).toBe(expected);
  });

  it('shows the header below the slack and the threshold while refreshing', () => {
    expect(androidRefreshingOffset(30)).toBe(60);
  });
});

describe('iOS pull', () => {
  it.each([
    ['above the top', 120, { translate: 0, progress: 0, offset: 0 }],
    ['at the top', 0, { translate: 0, progress: 0, offset: 0 }],
    ['half way to the threshold', -65, { translate: 65, progress: 0.5, offset: -65 }],
    ['past the threshold', -260, { translate: 260, progress: 2, offset: -260 }],
  ])('a scroll %s', (_, offset, expected) => {
    // Progress is the pull divided by 100 + 30, so 65 gives 0.5 and 260 gives 2, uncapped.
    expect(iosPull(offset, H, 30)).toEqual(expected);
  });

  it.each([
    ['pulled past header and threshold', -130, 130, false, true],
    ['not far enough', -129, 129, false, false],
    ['already refreshing', -200, 200, true, false],
    ['let go above the top', 10, 130, false, false],
  ])('release %s', (_, offset, translate, refreshing, expected) => {
    // 130 is enough and 129 is not; an offset of 10 refuses even with the header at 130.
    expect(iosReleaseRefreshes(offset, translate, H, 30, refreshing)).toBe(expected);
  });
});
