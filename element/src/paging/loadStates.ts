/** Footer state of the paged lists. */
export enum LoadState {
  default = 0,
  loading = 1,
  noMore = 2,
  failed = 3,
}

/** The footer's own names for the same four numbers. */
export enum LoadMoreState {
  IDLE = 0,
  ING = 1,
  END = 2,
  FAIL = 3,
}
