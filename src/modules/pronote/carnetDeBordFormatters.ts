import { I18n } from '~/i18n';

const NO_INFO = 'pronote-noinfo';

const ACQUISITION_LEVELS = new Set(['1', '2', '3', '4', '5', '6', '7', '8']);

const NOTE_CODES: Record<string, string> = {
  abs: 'pronote-transcript-value-absent',
  disp: 'pronote-transcript-value-exempted',
  inap: 'pronote-transcript-value-unfit',
  'n.not': 'pronote-transcript-value-unrated',
  'n.rdu': 'pronote-transcript-value-unreturned',
};

const EVENT_TYPES: Record<string, string> = {
  Absence: 'pronote-viescolaire-type-absence',
  Retard: 'pronote-viescolaire-type-lateness',
  PassageInfirmerie: 'pronote-viescolaire-type-infirmary',
  Punition: 'pronote-viescolaire-type-punishment',
  Sanction: 'pronote-viescolaire-type-sanction',
  Observation: 'pronote-viescolaire-type-observation',
};

/** The no-information text, which stands wherever a value is missing. */
export const noInfoText = (): string => I18n.get(NO_INFO);

const hasOwn = (table: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The translated acquisition level of a `Genre` code 1 to 8; anything else is no information. */
export function formatCarnetDeBordCompetencesValue(genre: string | number | undefined): string {
  const code = genre === undefined ? '' : String(genre).trim();
  return I18n.get(ACQUISITION_LEVELS.has(code) ? `pronote-skills-value-${code}` : NO_INFO);
}

/** A grade as shown: a known code's text, else "note / scale" when there is a scale, else the note itself. */
export function formatCarnetDeBordReleveDeNotesDevoirNoteBareme(
  note: string | number | undefined,
  bareme?: string | number,
): string {
  if (note === undefined || note === '') return I18n.get(NO_INFO);
  const text = String(note);
  const code = text.toLowerCase();
  if (hasOwn(NOTE_CODES, code)) return I18n.get(NOTE_CODES[code]!);
  const scale = bareme === undefined ? '' : String(bareme);
  if (scale !== '') return I18n.get('pronote-transcript-note', { note: text, bareme: scale });
  return text;
}

/** The translated type of a school-life event; an unknown or missing type is no information. */
export function formatCarnetDeBordVieScolaireType(type: string | undefined): string {
  return I18n.get(type !== undefined && hasOwn(EVENT_TYPES, type) ? EVENT_TYPES[type]! : NO_INFO);
}
