/*
 * Converts a logbook to a form whose item dates are strings, and back. Both directions go through
 * `mapItems`, which walks the pages listed in `PAGES` and hands each item to a converter. Only the
 * way back uses the date field names of that table, so a new date field on an item has to be added
 * there to be read as a date again.
 */
import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';

import type {
  CarnetDeBord,
  CarnetDeBordCahierDeTextes,
  CarnetDeBordCompetences,
  CarnetDeBordReleveDeNotes,
  CarnetDeBordVieScolaire,
} from './carnetDeBord';

/**
 * Swaps the item type of the named lists for its route form and leaves the page's other fields
 * alone. A named key that is not a list becomes `never`.
 */
type Dated<Page, Key extends keyof Page> = Omit<Page, Key> & {
  [K in Key]: Page[K] extends (infer Item)[] ? RouteDated<Item>[] : never;
};

/** A logbook as route params carry it: every item's dates as ISO strings. */
export interface CarnetDeBordRouteForm extends Omit<
  CarnetDeBord,
  'PageCahierDeTextes' | 'PageCompetences' | 'PageReleveDeNotes' | 'PageVieScolaire'
> {
  PageCahierDeTextes?: Dated<CarnetDeBordCahierDeTextes, 'TravailAFairePast' | 'TravailAFaireFuture'>;
  PageCompetences?: Dated<CarnetDeBordCompetences, 'CompetencesPast' | 'CompetencesFuture'>;
  PageReleveDeNotes?: Dated<CarnetDeBordReleveDeNotes, 'DevoirsPast' | 'DevoirsFuture'>;
  PageVieScolaire?: Dated<CarnetDeBordVieScolaire, 'VieScolairePast' | 'VieScolaireFuture'>;
}

type AnyPage = Record<string, unknown>;

// Each page's two item lists, and the dates its items hold.
const PAGES = [
  { page: 'PageCahierDeTextes', lists: ['TravailAFairePast', 'TravailAFaireFuture'], dates: ['PourLe'] },
  { page: 'PageCompetences', lists: ['CompetencesPast', 'CompetencesFuture'], dates: ['Date'] },
  { page: 'PageReleveDeNotes', lists: ['DevoirsPast', 'DevoirsFuture'], dates: ['Date'] },
  { page: 'PageVieScolaire', lists: ['VieScolairePast', 'VieScolaireFuture'], dates: ['Date', 'DateDebut', 'DateFin'] },
] as const;

/**
 * Copies the record, each page it has and each list, so the caller's logbook is not changed.
 * Fields outside `PAGES`, such as `id`, are carried over as they are.
 */
function mapItems(record: AnyPage, convert: (item: object, dates: readonly string[]) => object): AnyPage {
  const result: AnyPage = { ...record };
  for (const { page, lists, dates } of PAGES) {
    const content = record[page] as AnyPage | undefined;
    // No key is added for an absent page: `{ id: 'plain' }` comes out equal to itself.
    if (!content) continue;
    const converted: AnyPage = { ...content };
    for (const list of lists) {
      const items = content[list];
      // A value that is not an array keeps what the spread above copied.
      if (Array.isArray(items)) converted[list] = items.map((item: object) => convert(item, dates));
    }
    result[page] = converted;
  }
  return result;
}

/** The logbook's route form. */
export const carnetDeBordToRoute = (record: CarnetDeBord): CarnetDeBordRouteForm =>
  mapItems(record, item => datesToRoute(item)) as CarnetDeBordRouteForm;

/** The logbook the screens work with, read back from its route form. */
export const carnetDeBordFromRoute = (plain: CarnetDeBordRouteForm): CarnetDeBord =>
  mapItems(plain as AnyPage, (item, dates) =>
    datesFromRoute(item as RouteDated<AnyPage>, dates as readonly never[]),
  ) as CarnetDeBord;
