export type DotLineDirection = 'row' | 'column';

export type DotSize = { width: number; height: number; gap: number };

/** A dot is four hairlines along the line and two across it, followed by a gap of its own length. */
export function dotSize(flexDirection: DotLineDirection, hairline: number): DotSize {
  const along = 4 * hairline;
  const across = 2 * hairline;
  return flexDirection === 'column'
    ? { width: across, height: along, gap: along }
    : { width: along, height: across, gap: along };
}

/** How many dots (each with its gap) fit in `length`. */
export function dotCount(length: number, dotLength: number): number {
  if (!(length > 0) || !(dotLength > 0)) return 0;
  return Math.floor(length / (2 * dotLength));
}
