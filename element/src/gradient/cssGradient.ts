import type { GradientPoint } from './linearGradientTypes';

export type BoxSize = { width: number; height: number };

export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };
// The native view's angle when `useAngle` is on and no angle is given.
const DEFAULT_ANGLE = 45;
const UNIT_BOX: BoxSize = { width: 1, height: 1 };

const round = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The CSS angle (0 up, 90 right, clockwise, in [0, 360)) of the line from `start` to `end`.
 * The points are fractions of the box, so the box's shape bends diagonals.
 */
export function gradientAngle(start: GradientPoint, end: GradientPoint, size: BoxSize = UNIT_BOX): number {
  const dx = (end.x - start.x) * size.width;
  const dy = (end.y - start.y) * size.height;
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return round((degrees + 360) % 360);
}

function colourStops(colors: readonly string[], locations: readonly number[] | undefined, from: number, to: number) {
  const last = colors.length - 1;
  return colors
    .map((colour, i) => {
      const location = locations?.[i] ?? i / last;
      return `${colour} ${round((from + location * (to - from)) * 100)}%`;
    })
    .join(', ');
}

export type CssGradientInput = {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
};

/**
 * The CSS `linear-gradient(...)` that draws what the native view draws in a box of `size`,
 * or undefined without colours. CSS runs its gradient line corner to corner through the
 * centre; the native view runs it from `start` to `end`, so the stops are moved onto it.
 */
export function cssLinearGradient(input: CssGradientInput, size: BoxSize = UNIT_BOX): string | undefined {
  const { colors, locations } = input;
  if (colors.length === 0) return undefined;
  if (colors.length === 1) return `linear-gradient(${colors[0]}, ${colors[0]})`;

  // With an angle the native view also runs corner to corner (its angle centre has no CSS form).
  if (input.useAngle) return `linear-gradient(${round(input.angle ?? DEFAULT_ANGLE)}deg, ${colourStops(colors, locations, 0, 1)})`;

  const box = size.width > 0 && size.height > 0 ? size : UNIT_BOX;
  const start = input.start ?? DEFAULT_START;
  const end = input.end ?? DEFAULT_END;
  const angle = gradientAngle(start, end, box);
  const radians = (angle * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = Math.cos(radians);
  const lineLength = Math.abs(box.width * sin) + Math.abs(box.height * cos);
  // Where a point of the box falls on the CSS gradient line, 0 at its start and 1 at its end.
  const along = (point: GradientPoint) =>
    ((point.x - 0.5) * box.width * sin - (point.y - 0.5) * box.height * cos) / lineLength + 0.5;
  return `linear-gradient(${angle}deg, ${colourStops(colors, locations, along(start), along(end))})`;
}
