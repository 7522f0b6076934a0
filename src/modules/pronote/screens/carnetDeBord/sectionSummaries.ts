import { dueDateText } from './dueDate';
import { eventDateText } from './eventDateText';
import { CarnetDeBordSection } from '../../carnetDeBord';
import {
  formatCarnetDeBordCompetencesValue,
  formatCarnetDeBordReleveDeNotesDevoirNoteBareme,
  formatCarnetDeBordVieScolaireType,
  noInfoText,
} from '../../carnetDeBordFormatters';
import { getSummaryItem } from '../../carnetDeBordItems';

import type { CarnetDeBord } from '../../carnetDeBord';

/** What a section card shows: its title key, picture, empty text key, and the labels of its summary item. */
export interface SectionSummary {
  title: string;
  picture: string;
  empty: string;
  /** Both set whenever the section has an item to sum it up. */
  subject?: string;
  value?: string;
}

type Labels = Pick<SectionSummary, 'subject' | 'value'>;

interface SectionSpec extends Omit<SectionSummary, 'subject' | 'value'> {
  summarise(record: CarnetDeBord): Labels | undefined;
}

/** The summary item's labels, when the page has an item at all; a missing page counts as two empty lists. */
function summaryOf<T>(past: T[] | undefined, future: T[] | undefined, labels: (item: T) => Labels): Labels | undefined {
  const item = getSummaryItem(past ?? [], future ?? []);
  return item === undefined ? undefined : labels(item);
}

const SPECS: Record<CarnetDeBordSection, SectionSpec> = {
  [CarnetDeBordSection.CAHIER_DE_TEXTES]: {
    title: 'pronote-cahierdetextes-title',
    picture: 'ui-calendar',
    empty: 'pronote-cahierdetextes-empty',
    summarise: ({ PageCahierDeTextes: page }) =>
      summaryOf(page?.TravailAFairePast, page?.TravailAFaireFuture, item => ({
        subject: item.Matiere ?? noInfoText(),
        value: item.PourLe ? dueDateText(item.PourLe, 'short').toLowerCase() : noInfoText(),
      })),
  },
  [CarnetDeBordSection.NOTES]: {
    title: 'pronote-transcript-title',
    picture: 'ui-success',
    empty: 'pronote-transcript-empty',
    summarise: ({ PageReleveDeNotes: page }) =>
      summaryOf(page?.DevoirsPast, page?.DevoirsFuture, item => ({
        subject: item.Matiere ?? noInfoText(),
        value: item.Note ? formatCarnetDeBordReleveDeNotesDevoirNoteBareme(item.Note, item.Bareme) : noInfoText(),
      })),
  },
  [CarnetDeBordSection.COMPETENCES]: {
    title: 'pronote-skills-title',
    picture: 'ui-skills',
    empty: 'pronote-skills-empty',
    summarise: ({ PageCompetences: page }) =>
      summaryOf(page?.CompetencesPast, page?.CompetencesFuture, item => ({
        subject: item.Matiere ?? noInfoText(),
        value: formatCarnetDeBordCompetencesValue(item.NiveauDAcquisition?.Genre),
      })),
  },
  [CarnetDeBordSection.VIE_SCOLAIRE]: {
    title: 'pronote-viescolaire-title',
    picture: 'ui-flag',
    empty: 'pronote-viescolaire-empty',
    summarise: ({ PageVieScolaire: page }) =>
      summaryOf(page?.VieScolairePast, page?.VieScolaireFuture, item => ({
        subject: formatCarnetDeBordVieScolaireType(item.type),
        value: eventDateText(item, 'short'),
      })),
  },
};

/** The cards' order. */
export const CARNET_DE_BORD_SECTIONS: readonly CarnetDeBordSection[] = [
  CarnetDeBordSection.CAHIER_DE_TEXTES,
  CarnetDeBordSection.NOTES,
  CarnetDeBordSection.COMPETENCES,
  CarnetDeBordSection.VIE_SCOLAIRE,
];

/** The card of one section for the record. */
export function sectionSummary(section: CarnetDeBordSection, record: CarnetDeBord): SectionSummary {
  const { summarise, ...card } = SPECS[section];
  return { ...card, ...summarise(record) };
}

/** The title key of a section: the card's and the details screen's. */
export const sectionTitle = (section: CarnetDeBordSection): string => SPECS[section].title;
