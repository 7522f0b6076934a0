/*
 * Turns one section of a child's record into uniform rows for the details list. Each section reads
 * its own page of the record, joins the past and future items and maps them to texts, so the list
 * needs no knowledge of the Pronote structures. Missing pages give no rows, and missing fields
 * give the no-information text.
 */
import { splitWords } from '~/framework/util/splitWords';
import { I18n } from '~/i18n/I18n';
import { displayDate } from '~/ui/dates/displayDate';

import { dueDateText } from './dueDate';
import { eventDateText } from './eventDateText';
import { CarnetDeBordSection } from '../../carnetDeBord';
import {
  formatCarnetDeBordCompetencesValue,
  formatCarnetDeBordReleveDeNotesDevoirNoteBareme,
  formatCarnetDeBordVieScolaireType,
  noInfoText,
} from '../../carnetDeBordFormatters';

import type { CarnetDeBord, CarnetDeBordVieScolaireItem } from '../../carnetDeBord';
import type { Dayjs } from 'dayjs';

/** One row of the details list; `description` is HTML, shown as its plain text. */
export interface CarnetDeBordDetailsRow {
  /**
   * The fields are optional because sections fill different ones: homework and school life events
   * have a description and no value, grades and acquisition levels the reverse.
   */
  date?: string;
  label?: string;
  description?: string;
  value?: string;
}

/** The name of each section's page in the record's `PagePronote`, where Pronote opens. */
export const PRONOTE_PAGE_NAMES: Record<CarnetDeBordSection, string> = {
  [CarnetDeBordSection.CAHIER_DE_TEXTES]: 'Travail à faire à la maison',
  [CarnetDeBordSection.NOTES]: 'Mon relevé de notes',
  [CarnetDeBordSection.COMPETENCES]: 'Évaluations par compétence',
  [CarnetDeBordSection.VIE_SCOLAIRE]: 'Récapitulatif des évènements de la vie scolaire',
};

const longDate = (date: Dayjs | undefined) => (date ? displayDate(date) : noInfoText());

/**
 * Keeps the order within both lists, treats a missing one as empty and builds a new array, so the
 * record's own lists stay untouched.
 */
const both = <T>(past: T[] | undefined, future: T[] | undefined): T[] => [...(past ?? []), ...(future ?? [])];

/**
 * The field that explains an event depends on its type. Only null or undefined leads to the
 * no-information text, so an empty string is returned as it is.
 */
function eventDescription(item: CarnetDeBordVieScolaireItem): string {
  switch (item.type) {
    case 'Absence':
    case 'Retard':
      return item.Motif ?? noInfoText();
    case 'Punition':
    case 'Sanction':
      return item.Nature ?? noInfoText();
    case 'Observation':
      return item.Observation ?? noInfoText();
    default:
      return noInfoText();
  }
}

/** The rows of a section, past items then future ones, or nothing for an unknown section. */
export function getItems(section: CarnetDeBordSection, record: CarnetDeBord): CarnetDeBordDetailsRow[] | undefined {
  switch (section) {
    case CarnetDeBordSection.CAHIER_DE_TEXTES: {
      const page = record.PageCahierDeTextes;
      // The due date text brings its own wording, such as 'For Monday 9 March', so just the
      // undated case fills the sentence here. The substitute description is wrapped in a paragraph
      // because this field holds HTML.
      return both(page?.TravailAFairePast, page?.TravailAFaireFuture).map(item => ({
        date: item.PourLe
          ? dueDateText(item.PourLe)
          : I18n.get('pronote-cahierdetextes-pourdate', { date: noInfoText() }),
        label: item.Matiere ?? noInfoText(),
        description: item.Descriptif ?? `<p>${noInfoText()}</p>`,
      }));
    }
    case CarnetDeBordSection.NOTES: {
      const page = record.PageReleveDeNotes;
      return both(page?.DevoirsPast, page?.DevoirsFuture).map(item => ({
        date: longDate(item.Date),
        label: item.Matiere ?? noInfoText(),
        value: formatCarnetDeBordReleveDeNotesDevoirNoteBareme(item.Note, item.Bareme),
      }));
    }
    case CarnetDeBordSection.COMPETENCES: {
      const page = record.PageCompetences;
      // An absent or empty Genre skips the formatter. Otherwise the level's name is broken every
      // two words: Genre '5' gives 'Start of' and 'acquisition' on separate lines.
      return both(page?.CompetencesPast, page?.CompetencesFuture).map(item => ({
        date: longDate(item.Date),
        label: item.Matiere ?? noInfoText(),
        value: item.NiveauDAcquisition?.Genre
          ? splitWords(formatCarnetDeBordCompetencesValue(item.NiveauDAcquisition.Genre), 2)
          : noInfoText(),
      }));
    }
    case CarnetDeBordSection.VIE_SCOLAIRE: {
      const page = record.PageVieScolaire;
      // The whole event is passed on for its date, since an absence has a start and an end where
      // other types have a single date.
      return both(page?.VieScolairePast, page?.VieScolaireFuture).map(item => ({
        date: eventDateText(item, 'long'),
        label: formatCarnetDeBordVieScolaireType(item.type),
        description: eventDescription(item),
      }));
    }
    default:
      return undefined;
  }
}
