/** What the home screen shows under its search bar: the sections, or the results of a search or a show-all. */
export enum SearchState {
  NONE = 0,
  SIMPLE = 1,
  ADVANCED = 2,
}
