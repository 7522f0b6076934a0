/*
 * Converts one logbook to its route form, passes it through JSON as text, and reads it back. The
 * dates must turn into ISO strings on the way out and into date objects of the same instant on the
 * way back, while the other fields stay as they were.
 */
import dayjs from 'dayjs';

import { carnetDeBordFromRoute, carnetDeBordToRoute } from './carnetDeBordRoute';

import type { CarnetDeBord } from './carnetDeBord';

const at = (text: string) => dayjs(text);

/**
 * Each page has one filled list and one empty one. The absence carries two date fields and the
 * lateness a single `Date`, so one list mixes both shapes.
 */
const record: CarnetDeBord = {
  id: 'child',
  displayName: 'Léa',
  PagePronote: { PageCahierDeTextes: 'ref' },
  PageCahierDeTextes: {
    TravailAFairePast: [{ PourLe: at('2026-11-02T08:00:00Z'), Matiere: 'Maths' }],
    TravailAFaireFuture: [],
  },
  PageCompetences: { CompetencesPast: [], CompetencesFuture: [{ type: 'Item', Date: at('2026-12-04T08:00:00Z') }] },
  PageReleveDeNotes: {
    Message: 'm',
    DevoirsPast: [{ Note: '12', Date: at('2026-11-20T08:00:00Z') }],
    DevoirsFuture: [],
  },
  PageVieScolaire: {
    VieScolairePast: [
      { type: 'Absence', DateDebut: at('2026-11-10T08:00:00Z'), DateFin: at('2026-11-10T12:00:00Z') },
      { type: 'Retard', Date: at('2026-11-12T08:10:00Z') },
    ],
    VieScolaireFuture: [],
  },
};

describe('the logbook route form', () => {
  it('holds plain values only, and reads back the same dates', () => {
    const plain = carnetDeBordToRoute(record);
    // A date object left in the form would become a string in the JSON copy and no longer equal
    // the original.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
    expect(plain.PageVieScolaire?.VieScolairePast[0]).toEqual({
      type: 'Absence',
      DateDebut: '2026-11-10T08:00:00.000Z',
      DateFin: '2026-11-10T12:00:00.000Z',
    });
    const back = carnetDeBordFromRoute(JSON.parse(JSON.stringify(plain)));
    // Compares instants, because reading back builds new date objects.
    expect(
      back.PageCahierDeTextes?.TravailAFairePast[0]?.PourLe?.isSame(
        record.PageCahierDeTextes!.TravailAFairePast[0]!.PourLe,
      ),
    ).toBe(true);
    expect(back.PageCompetences?.CompetencesFuture[0]?.Date?.toISOString()).toBe('2026-12-04T08:00:00.000Z');
    expect(back.PageReleveDeNotes?.DevoirsPast[0]?.Date?.toISOString()).toBe('2026-11-20T08:00:00.000Z');
    const [absence, late] = back.PageVieScolaire!.VieScolairePast;
    // The check on `type` narrows the union before its date field is read; a wrong type would give
    // false and fail the comparison.
    expect(absence?.type === 'Absence' && absence.DateFin?.toISOString()).toBe('2026-11-10T12:00:00.000Z');
    expect(late?.type === 'Retard' && late.Date?.toISOString()).toBe('2026-11-12T08:10:00.000Z');
    expect(back).toMatchObject({ id: 'child', displayName: 'Léa', PagePronote: { PageCahierDeTextes: 'ref' } });
  });

  // Pages that are absent must stay absent, not come back as empty ones.
  it('keeps a record without pages as it is', () => {
    expect(carnetDeBordFromRoute(carnetDeBordToRoute({ id: 'plain' }))).toEqual({ id: 'plain' });
  });
});
