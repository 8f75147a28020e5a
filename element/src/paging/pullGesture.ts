// What a pull on the list means, per platform. Offsets are the list's vertical scroll offset.

/** Android pulls below the top of a list whose header holds this much empty space above the pull header. */
export const ANDROID_PULL_SLACK = 30;

export type AndroidRelease = 'refresh' | 'hideHeader' | 'none';

/**
 * Android, end of a drag. `headerHeight` is the whole pull header, slack included: a release near the
 * very top refreshes; one that leaves the header partly shown scrolls it away again.
 */
export function androidRelease(offset: number, headerHeight: number, refreshing: boolean): AndroidRelease {
  if (refreshing) return 'none';
  if (offset <= ANDROID_PULL_SLACK) return 'refresh';
  if (offset < headerHeight) return 'hideHeader';
  return 'none';
}

/** Android: the offset at which the list shows the pull header while refreshing. */
export function androidRefreshingOffset(threshold: number): number {
  return threshold + ANDROID_PULL_SLACK;
}

export type IOSPull = { translate: number; progress: number; offset: number };

/** iOS, a scroll while not refreshing: the header follows a pull below the top and reports its progress. */
export function iosPull(offset: number, headerHeight: number, threshold: number): IOSPull {
  if (offset > 0) return { translate: 0, progress: 0, offset: 0 };
  const pulled = 0 - offset; // not -offset: at the top that would be -0
  return { translate: pulled, progress: pulled / (headerHeight + threshold), offset };
}

/** iOS, end of a drag: refresh once the header has come down by its height plus the threshold. */
export function iosReleaseRefreshes(
  offset: number,
  translate: number,
  headerHeight: number,
  threshold: number,
  refreshing: boolean,
): boolean {
  return !refreshing && offset < 0 && translate >= headerHeight + threshold;
}
