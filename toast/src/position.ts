/**
 * Names the three toast positions; the ToastPosition type is derived from these values.
 */
export const POSITION = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const;
