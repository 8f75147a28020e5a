/** Sort direction of a search condition (its `orderWay`). */
export const SortType = { NONE: 0, ASC: 1, DESC: 2 } as const;
export type SortType = (typeof SortType)[keyof typeof SortType];
