import type { CarnetDeBordItem } from './carnetDeBord';
import type { Dayjs } from 'dayjs';

/** The date an item is sorted by: its `Date`, else its `DateDebut`, else its `PourLe`. */
export function sortKeyOf(item: CarnetDeBordItem): Dayjs | undefined {
  const dated = item as { Date?: Dayjs; DateDebut?: Dayjs; PourLe?: Dayjs };
  const key = dated.Date ?? dated.DateDebut ?? dated.PourLe;
  return key?.isValid() ? key : undefined;
}

/** Oldest first, in place; equal dates keep their order and undated items come last. */
export function sortCarnetDeBordItems<T extends CarnetDeBordItem>(items: T[]): T[] {
  return items.sort((a, b) => {
    const keyA = sortKeyOf(a);
    const keyB = sortKeyOf(b);
    if (!keyA) return keyB ? 1 : 0;
    if (!keyB) return -1;
    return keyA.valueOf() - keyB.valueOf();
  });
}

/** The item that sums up a section: the nearest upcoming one, else the latest past one. */
export function getSummaryItem<T>(past: readonly T[], future: readonly T[]): T | undefined {
  if (future.length > 0) return future[0];
  return past.at(-1);
}
