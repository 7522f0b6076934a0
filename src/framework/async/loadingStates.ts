/** Loading states of a screen that shows a plain asynchronous slice. */
export enum AsyncLoadingState {
  PRISTINE = 0,
  INIT = 1,
  INIT_FAILED = 2,
  RETRY = 3,
  REFRESH = 4,
  REFRESH_SILENT = 5,
  REFRESH_FAILED = 6,
  DONE = 7,
}

/** Loading states of a screen that shows a paged list. A separate type: its DONE is 9, and 7 is FETCH_NEXT. */
export enum AsyncPagedLoadingState {
  PRISTINE = 0,
  INIT = 1,
  INIT_FAILED = 2,
  RETRY = 3,
  REFRESH = 4,
  REFRESH_SILENT = 5,
  REFRESH_FAILED = 6,
  FETCH_NEXT = 7,
  FETCH_NEXT_FAILED = 8,
  DONE = 9,
}
