/**
 * The school-life software's logbook documents, written at each request from the server's clock so that every
 * page holds items before and after today. Léa has every page; Tom, her brother, has none.
 */

/** Where the seeded logbooks' connector lives when the user has no connector app of that kind. */
export const DEFAULT_LOGBOOK_ADDRESS = 'https://pronote.example.org/0990001A/';

/**
 * Pads month and day to two digits; a longer value passes through uncut.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A local date and time without offset, `days` from today at `time` ("HH:mm"). */
export function localDateTime(now: Date, days: number, time = '08:00'): string {
  // The Date constructor rolls a day outside the month into its neighbour, so on 2 March 2026
  // `days` = -6 gives 24 February. Counting calendar days instead of blocks of 24 hours keeps the
  // date right across a clock change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}:00`;
}

/**
 * `&` goes first: replaced later, it would turn a freshly written `&lt;` into `&amp;lt;`. The
 * double quote matters for the `nom` attribute in `logbookBody`.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Content goes in as it stands, so it must be finished markup or an empty string, which leaves no
 * trace; raw values go through `text`.
 */
const el = (name: string, ...content: string[]) => `<${name}>${content.join('')}</${name}>`;
const text = (name: string, value: string) => el(name, escape(value));

function homework(now: Date): string {
  // The HTML is escaped as character data: `<p>` is written `&lt;p&gt;`, so an XML parser returns
  // it as a string, not as child elements of `Descriptif`.
  const task = (days: number, html: string) =>
    el('TravailAFaire', text('PourLe', localDateTime(now, days)), text('Descriptif', html));
  return el(
    'PageCahierDeTextes',
    text('Titre', 'Travail à faire'),
    el(
      'CahierDeTextes',
      text('Matiere', 'Mathématiques'),
      task(-2, '<p>Exercices 1 et 2 page 48</p>'),
      task(1, '<p>Exercices <b>3 et 4</b> page 52</p>'),
    ),
    el('CahierDeTextes', text('Matiere', 'Français'), task(3, '<p>Lire le chapitre 4 du <i>Petit Prince</i></p>')),
  );
}

function grades(now: Date): string {
  // An omitted note or scale leaves its element out instead of writing an empty one. The note is
  // free text, so `Abs` can stand where a number would, and the grade four days ahead has neither.
  const grade = (days: number, subject: string, note?: string, scale?: string) =>
    el(
      'Devoir',
      note === undefined ? '' : text('Note', note),
      scale === undefined ? '' : text('Bareme', scale),
      text('Matiere', subject),
      text('Date', localDateTime(now, days)),
    );
  return el(
    'PageReleveDeNotes',
    text('Titre', 'Relevé de notes'),
    text('Message', 'Moyenne générale du trimestre : 14,5'),
    grade(-6, 'Histoire-Géographie', 'Abs', '20'),
    grade(-2, 'Mathématiques', '15', '20'),
    grade(4, 'Anglais'),
  );
}

function skills(now: Date): string {
  const level = (genre: string, label: string) =>
    el('NiveauDAcquisition', text('Genre', genre), text('Libelle', label));
  // `Item` has two roles: directly under the page it is a record with its own date and level,
  // while inside an `Evaluation` it is a text leaf. The evaluation five days ahead has no title,
  // item or level.
  return el(
    'PageCompetences',
    text('Titre', 'Évaluations'),
    el(
      'Item',
      text('Date', localDateTime(now, -5)),
      text('Competence', 'Pratiquer des langages'),
      text('Matiere', 'Sciences de la vie et de la Terre'),
      level('2', 'Acquis'),
    ),
    el(
      'Evaluation',
      text('Date', localDateTime(now, -3)),
      text('Intitule', 'Le système solaire'),
      text('Matiere', 'Physique-Chimie'),
      text('Item', 'Modéliser'),
      level('4', "En cours d'acquisition"),
    ),
    el('Evaluation', text('Date', localDateTime(now, 5)), text('Matiere', 'Technologie')),
  );
}

function schoolLife(now: Date): string {
  // An absence spans two moments of one day, while the other records have a single `Date`. The
  // punishment is the one record that lies after today.
  return el(
    'PageVieScolaire',
    text('Titre', 'Vie scolaire'),
    el(
      'Absence',
      text('DateDebut', localDateTime(now, -1, '08:00')),
      text('DateFin', localDateTime(now, -1, '10:00')),
      text('EstOuverte', 'false'),
      text('Justifie', 'true'),
      text('Motif', 'Rendez-vous médical'),
    ),
    el('Retard', text('Date', localDateTime(now, -4, '08:10')), text('Justifie', 'false'), text('Motif', 'Bus')),
    el('PassageInfirmerie', text('Date', localDateTime(now, -8, '14:30'))),
    el(
      'Observation',
      text('Date', localDateTime(now, -9)),
      text('Demandeur', 'M. Roux'),
      text('Matiere', 'Mathématiques'),
      text('Observation', 'Très bonne participation'),
    ),
    el(
      'Punition',
      text('Date', localDateTime(now, 2, '16:00')),
      text('Nature', 'Retenue'),
      text('Matiere', 'Anglais'),
      text('Motif', 'Travail non fait'),
    ),
  );
}

/**
 * `logbookBody` escapes the label but writes the second value into its attribute unchanged, so
 * that value must hold no quote, `&` or `<`.
 */
const PAGES: [name: string, page: string][] = [
  ['Travail à faire à la maison', 'travail'],
  ['Mon relevé de notes', 'notes'],
  ['Évaluations par compétence', 'competences'],
  ['Récapitulatif des évènements de la vie scolaire', 'viescolaire'],
];

/** The children of an `Eleve` element: every page and the page references. */
function logbookBody(now: Date): string {
  return [
    homework(now),
    grades(now),
    skills(now),
    schoolLife(now),
    ...PAGES.map(([name, page]) => `<PagePronote nom="${escape(name)}" page="${page}"/>`),
  ].join('');
}

/**
 * XML allows nothing before the declaration, not even a space, so both documents start with it.
 */
const DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/** A relative's document: an `Eleve` for Léa only. */
export function parentLogbookXml(now: Date): string {
  const lea = el(
    'Eleve',
    text('Prenom', 'Léa'),
    text('Nom', 'Martin'),
    text('IdentifiantPronote', 'PRN-LEA-4B'),
    logbookBody(now),
  );
  return `${DECLARATION}${el('Parent', text('Nom', 'Martin'), text('Prenom', 'Sophie'), lea)}`;
}

/** A pupil's own document. */
export function pupilLogbookXml(now: Date): string {
  // Here `Eleve` is the root and carries no name or identifier, unlike the child in the relative's
  // document.
  return `${DECLARATION}${el('Eleve', logbookBody(now))}`;
}
