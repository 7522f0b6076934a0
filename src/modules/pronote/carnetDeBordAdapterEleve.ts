/*
 * Turns the child elements of one pupil into a logbook record. The exported adapter takes the
 * current time once and hands each page element to its reader, which fills items field by field
 * and files each one as past or future; the finished page then has its lists sorted. Element names
 * double as field names, so texts are copied under the name found in the document, but only after
 * it has been compared with the expected names. Other elements are skipped without an error, and a
 * field without text is left out.
 */
import dayjs from 'dayjs';

import type { XmlElement, XmlNode } from '~/platform/xmlParser';

import { sortCarnetDeBordItems } from './carnetDeBordItems';
import { attributeOf, elementsOf, textOf } from './xmlElements';

import type {
  CarnetDeBord,
  CarnetDeBordAnswerEntry,
  CarnetDeBordCahierDeTextes,
  CarnetDeBordCompetences,
  CarnetDeBordCompetencesItem,
  CarnetDeBordCompetencesItemType,
  CarnetDeBordDevoir,
  CarnetDeBordReleveDeNotes,
  CarnetDeBordTravailAFaire,
  CarnetDeBordVieScolaire,
  CarnetDeBordVieScolaireItem,
  CarnetDeBordVieScolaireType,
} from './carnetDeBord';
import type { Dayjs } from 'dayjs';

/**
 * A loose view of an item that lets the helpers write to a field whose name is known only at run
 * time. The compiler no longer checks such writes, so callers must check the name first.
 */
type Fields = Record<string, unknown>;

/** Fills `field` and `fieldString` from a date element; nothing without a text. */
function readDate(target: Fields, field: string, element: XmlElement): void {
  const text = textOf(element);
  if (text === undefined) return;
  // The text is kept even when it is no date: "soon" gives the string "soon" beside an invalid
  // date object.
  target[`${field}String`] = text;
  target[field] = dayjs(text);
}

/**
 * An element without text changes nothing, so a value read earlier stays; a repeated element with
 * text replaces it.
 */
function readText(target: Fields, field: string, element: XmlElement): void {
  const text = textOf(element);
  if (text !== undefined) target[field] = text;
}

/** Past only when strictly before the reference time; a missing or unreadable date is future. */
function fileItem<T>(item: T, date: Dayjs | undefined, reference: Dayjs, past: T[], future: T[]): void {
  if (date?.isValid() && date.valueOf() < reference.valueOf()) past.push(item);
  else future.push(item);
}

/**
 * The check at the end rejects a misspelt type at compile time but does not notice a missing one.
 * A type added to the union must be added here too, or its elements are skipped.
 */
const COMPETENCE_TYPES: readonly string[] = [
  'Item',
  'Domaine',
  'Evaluation',
] satisfies CarnetDeBordCompetencesItemType[];

/** Fills one field of a competence item from one of its child elements. */
export function parseCompetencesItem(child: XmlNode, item: CarnetDeBordCompetencesItem): void {
  // The caller passes raw child nodes, so text between the elements arrives here as well.
  if (child.kind !== 'element') return;
  switch (child.name) {
    case 'Date':
      readDate(item as unknown as Fields, 'Date', child);
      break;
    case 'Competence':
    case 'Intitule':
    case 'Matiere':
      readText(item as unknown as Fields, child.name, child);
      break;
    case 'NiveauDAcquisition': {
      // Collected apart from the item, so that a code without a label, or a label without a code,
      // never reaches it.
      const level: Fields = {};
      for (const part of elementsOf(child.children)) {
        if (part.name === 'Genre' || part.name === 'Libelle') readText(level, part.name, part);
      }
      if (typeof level.Genre === 'string' && typeof level.Libelle === 'string')
        item.NiveauDAcquisition = { Genre: level.Genre, Libelle: level.Libelle };
      break;
    }
    case 'Item':
      // Relies on the type being set before any child is read, as readCompetences does when it
      // creates the item.
      if (item.type === 'Evaluation') readText(item as unknown as Fields, 'Item', child);
      break;
    default:
  }
}

function readCahierDeTextes(page: XmlElement, reference: Dayjs): CarnetDeBordCahierDeTextes {
  const result: CarnetDeBordCahierDeTextes = { TravailAFairePast: [], TravailAFaireFuture: [] };
  for (const element of elementsOf(page.children)) {
    if (element.name === 'Titre') readText(result as unknown as Fields, 'Titre', element);
    if (element.name !== 'CahierDeTextes') continue;
    // Declared inside the loop so that each group starts without a subject.
    let subject: string | undefined;
    for (const part of elementsOf(element.children)) {
      // Applies to the homework that follows it, up to the next Matiere with text; an empty one
      // keeps the current subject. Order within the group therefore matters.
      if (part.name === 'Matiere') subject = textOf(part) ?? subject;
      if (part.name !== 'TravailAFaire') continue;
      const item: CarnetDeBordTravailAFaire = subject === undefined ? {} : { Matiere: subject };
      for (const field of elementsOf(part.children)) {
        if (field.name === 'PourLe') readDate(item as Fields, 'PourLe', field);
        else if (field.name === 'Descriptif') readText(item as Fields, 'Descriptif', field);
        else if (field.name === 'PieceJointe' || field.name === 'SiteInternet') {
          const text = textOf(field);
          // The list is created by the first text, so an item without attachments or sites has no
          // empty array.
          if (text !== undefined) (item[field.name] ??= []).push(text);
        }
      }
      fileItem(item, item.PourLe, reference, result.TravailAFairePast, result.TravailAFaireFuture);
    }
  }
  return result;
}

function readCompetences(page: XmlElement, reference: Dayjs): CarnetDeBordCompetences {
  const result: CarnetDeBordCompetences = { CompetencesPast: [], CompetencesFuture: [] };
  for (const element of elementsOf(page.children)) {
    if (element.name === 'Titre') readText(result as unknown as Fields, 'Titre', element);
    // This check is what makes the type cast on the next statement sound.
    if (!COMPETENCE_TYPES.includes(element.name)) continue;
    const item: CarnetDeBordCompetencesItem = { type: element.name as CarnetDeBordCompetencesItemType };
    for (const child of element.children) parseCompetencesItem(child, item);
    fileItem(item, item.Date, reference, result.CompetencesPast, result.CompetencesFuture);
  }
  return result;
}

/**
 * Grades stay texts, since a note can be a code such as "abs" as well as a number.
 */
const DEVOIR_TEXTS = ['Note', 'Bareme', 'Matiere'];

function readReleveDeNotes(page: XmlElement, reference: Dayjs): CarnetDeBordReleveDeNotes {
  const result: CarnetDeBordReleveDeNotes = { DevoirsPast: [], DevoirsFuture: [] };
  for (const element of elementsOf(page.children)) {
    if (element.name === 'Titre' || element.name === 'Message')
      readText(result as unknown as Fields, element.name, element);
    if (element.name !== 'Devoir') continue;
    const item: CarnetDeBordDevoir = {};
    for (const field of elementsOf(element.children)) {
      if (field.name === 'Date') readDate(item as Fields, 'Date', field);
      else if (DEVOIR_TEXTS.includes(field.name)) readText(item as Fields, field.name, field);
    }
    fileItem(item, item.Date, reference, result.DevoirsPast, result.DevoirsFuture);
  }
  return result;
}

/** The fields each kind of event reads: dates (with their "String" texts) and plain texts. */
const EVENT_FIELDS: Record<CarnetDeBordVieScolaireType, { dates: string[]; texts: string[] }> = {
  Absence: { dates: ['DateDebut', 'DateFin'], texts: ['EstOuverte', 'Justifie', 'Motif'] },
  Retard: { dates: ['Date'], texts: ['Justifie', 'Motif'] },
  PassageInfirmerie: { dates: ['Date'], texts: [] },
  Punition: { dates: ['Date'], texts: ['Nature', 'Matiere', 'Motif', 'Circonstances'] },
  Sanction: { dates: ['Date'], texts: ['Nature', 'Motif', 'Circonstances', 'Duree'] },
  Observation: { dates: ['Date'], texts: ['Demandeur', 'Matiere', 'Observation'] },
};

/**
 * Looks at the table's own keys only, so an element named "constructor" or "toString" is not
 * mistaken for an event.
 */
const isEventType = (name: string): name is CarnetDeBordVieScolaireType =>
  Object.prototype.hasOwnProperty.call(EVENT_FIELDS, name);

function readVieScolaire(page: XmlElement, reference: Dayjs): CarnetDeBordVieScolaire {
  const result: CarnetDeBordVieScolaire = { VieScolairePast: [], VieScolaireFuture: [] };
  for (const element of elementsOf(page.children)) {
    if (element.name === 'Titre') readText(result as unknown as Fields, 'Titre', element);
    if (!isEventType(element.name)) continue;
    const { dates, texts } = EVENT_FIELDS[element.name];
    const item: Fields = { type: element.name };
    for (const field of elementsOf(element.children)) {
      if (dates.includes(field.name)) readDate(item, field.name, field);
      else if (texts.includes(field.name)) readText(item, field.name, field);
    }
    const event = item as unknown as CarnetDeBordVieScolaireItem;
    // An absence has no Date field, so its start decides. Without a readable start it is filed as
    // future, even if its end has passed.
    const deciding = event.type === 'Absence' ? event.DateDebut : event.Date;
    fileItem(event, deciding, reference, result.VieScolairePast, result.VieScolaireFuture);
  }
  return result;
}

/**
 * Lists are recognised by being arrays, which leaves out texts such as the title. The result of
 * the sort is not used: the lists must be sorted in place.
 */
function sortPage<P extends object>(page: P): P {
  for (const list of Object.values(page)) if (Array.isArray(list)) sortCarnetDeBordItems(list);
  return page;
}

/**
 * One logbook from the children of an `Eleve` element: the entry's address and structure, the four pages (each
 * list sorted, items before the reference time past) and the Pronote page references. The reference time is taken
 * once, so every past/future decision of this logbook agrees.
 */
export function carnetDeBordAdapterEleve(children: readonly XmlNode[], entry: CarnetDeBordAnswerEntry): CarnetDeBord {
  const reference = dayjs();
  const record: CarnetDeBord = { address: entry.address, structureId: entry.structureId };
  for (const element of elementsOf(children)) {
    switch (element.name) {
      case 'PageCahierDeTextes':
        // Assigned whole, so when a page occurs twice the last one wins. The page references below
        // are gathered across elements instead.
        record.PageCahierDeTextes = sortPage(readCahierDeTextes(element, reference));
        break;
      case 'PageCompetences':
        record.PageCompetences = sortPage(readCompetences(element, reference));
        break;
      case 'PageReleveDeNotes':
        record.PageReleveDeNotes = sortPage(readReleveDeNotes(element, reference));
        break;
      case 'PageVieScolaire':
        record.PageVieScolaire = sortPage(readVieScolaire(element, reference));
        break;
      case 'PagePronote': {
        // Created before the attributes are checked, so a record whose references are all
        // incomplete has an empty table, while one without any reference has none.
        const pages = (record.PagePronote ??= {});
        const name = attributeOf(element, 'nom');
        const page = attributeOf(element, 'page');
        // An empty attribute counts as missing. When a name is repeated, the later page replaces
        // the earlier one.
        if (name && page) pages[name] = page;
        break;
      }
      default:
    }
  }
  return record;
}
