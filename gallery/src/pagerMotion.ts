// Where the pager's row of pages comes to rest. Page i rests at the offset -i × width.

export type ReleaseInput = {
  /** The offset the drag started from. */
  restingOffset: number;
  /** The finger's horizontal travel since the touch started. */
  travel: number;
  /** The finger's horizontal velocity at release (above 0: moving right). */
  velocity: number;
  width: number;
  total: number;
};

export type ReleaseTarget = {
  offset: number;
  page: number;
  /** The finger pulled at least 100 points past the last page. */
  pulledPastEnd: boolean;
};

export const PULL_PAST_END = 100;

/** The page of a resting offset. */
export function pageOfOffset(offset: number, width: number): number {
  return width > 0 ? Math.round(Math.abs(offset / width)) : 0;
}

// -0 and 0 are the same place.
const offsetOf = (value: number) => value + 0;

/**
 * Where a released drag lands: the direction of the finger at release decides, not the distance.
 * Moving right picks the page behind the finger's place, anything else the page ahead of it.
 */
export function releaseTarget({ restingOffset, travel, velocity, width, total }: ReleaseInput): ReleaseTarget {
  const reached = Math.abs(Math.floor((restingOffset + travel) / width));
  const backward = Math.min(0, (reached - 1) * -width);
  const forward = Math.max(-width * (total - 1), reached * -width);
  const offset = offsetOf(velocity > 0 ? backward : forward);
  return {
    offset,
    page: pageOfOffset(offset, width),
    pulledPastEnd: travel <= -PULL_PAST_END && reached === total,
  };
}

/** The automatic step: one page on, back to the first page after the last. */
export function autoStepTarget(restingOffset: number, width: number, total: number): number {
  const next = restingOffset - width;
  return next <= -width * total ? 0 : next;
}

const TOP_BAND = 150;
const BOTTOM_SHARE = 0.8;

/** The pages follow the finger only between 150 points below the window's top and 80% of its height. */
export function followsFinger(pageY: number, windowHeight: number): boolean {
  return pageY >= TOP_BAND && pageY < windowHeight * BOTTOM_SHARE;
}
