/** A row of a list, marked when a day header goes before it. */
export interface HeadedRow<T> {
  item: T;
  headed: boolean;
}

/**
 * Marks the first row and every row whose day key differs from the previous row's, in the given order: two rows of
 * one day that are not next to each other get a header each.
 */
export function withDayHeaders<T>(items: readonly T[], dayKey: (item: T) => string): HeadedRow<T>[] {
  return items.map((item, index) => ({
    item,
    headed: index === 0 || dayKey(item) !== dayKey(items[index - 1] as T),
  }));
}
