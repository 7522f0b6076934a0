import type { Dayjs } from 'dayjs';

/** The four sections of a logbook, each shown by one card and one details list. */
export enum CarnetDeBordSection {
  CAHIER_DE_TEXTES = 1,
  NOTES = 2,
  COMPETENCES = 3,
  VIE_SCOLAIRE = 4,
}

/** The back end still answered with a server error after every connector was initialised. */
export class PronoteCdbInitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PronoteCdbInitError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** One entry of the "/sso/pronote" answer: one connector's logbook document. */
export interface CarnetDeBordAnswerEntry {
  address: string;
  structureId: string;
  xmlResponse: string;
}

export interface CarnetDeBordTravailAFaire {
  PourLe?: Dayjs;
  PourLeString?: string;
  /** HTML: shown only as its plain text. */
  Descriptif?: string;
  PieceJointe?: string[];
  SiteInternet?: string[];
  Matiere?: string;
}

export interface CarnetDeBordNiveauDAcquisition {
  Genre: string;
  Libelle: string;
}

export type CarnetDeBordCompetencesItemType = 'Item' | 'Domaine' | 'Evaluation';

export interface CarnetDeBordCompetencesItem {
  type: CarnetDeBordCompetencesItemType;
  Date?: Dayjs;
  DateString?: string;
  Competence?: string;
  Intitule?: string;
  Matiere?: string;
  NiveauDAcquisition?: CarnetDeBordNiveauDAcquisition;
  /** Evaluations only. */
  Item?: string;
}

export interface CarnetDeBordDevoir {
  Note?: string;
  Bareme?: string;
  Matiere?: string;
  Date?: Dayjs;
  DateString?: string;
}

interface DatedEvent {
  Date?: Dayjs;
  DateString?: string;
}

export interface CarnetDeBordAbsence {
  type: 'Absence';
  DateDebut?: Dayjs;
  DateDebutString?: string;
  DateFin?: Dayjs;
  DateFinString?: string;
  EstOuverte?: string;
  Justifie?: string;
  Motif?: string;
}

export interface CarnetDeBordRetard extends DatedEvent {
  type: 'Retard';
  Justifie?: string;
  Motif?: string;
}

export interface CarnetDeBordPassageInfirmerie extends DatedEvent {
  type: 'PassageInfirmerie';
}

export interface CarnetDeBordPunition extends DatedEvent {
  type: 'Punition';
  Nature?: string;
  Matiere?: string;
  Motif?: string;
  Circonstances?: string;
}

export interface CarnetDeBordSanction extends DatedEvent {
  type: 'Sanction';
  Nature?: string;
  Motif?: string;
  Circonstances?: string;
  Duree?: string;
}

export interface CarnetDeBordObservation extends DatedEvent {
  type: 'Observation';
  Demandeur?: string;
  Matiere?: string;
  Observation?: string;
}

export type CarnetDeBordVieScolaireItem =
  | CarnetDeBordAbsence
  | CarnetDeBordRetard
  | CarnetDeBordPassageInfirmerie
  | CarnetDeBordPunition
  | CarnetDeBordSanction
  | CarnetDeBordObservation;

export type CarnetDeBordVieScolaireType = CarnetDeBordVieScolaireItem['type'];

export interface CarnetDeBordCahierDeTextes {
  Titre?: string;
  TravailAFairePast: CarnetDeBordTravailAFaire[];
  TravailAFaireFuture: CarnetDeBordTravailAFaire[];
}

export interface CarnetDeBordCompetences {
  Titre?: string;
  CompetencesPast: CarnetDeBordCompetencesItem[];
  CompetencesFuture: CarnetDeBordCompetencesItem[];
}

export interface CarnetDeBordReleveDeNotes {
  Titre?: string;
  Message?: string;
  DevoirsPast: CarnetDeBordDevoir[];
  DevoirsFuture: CarnetDeBordDevoir[];
}

export interface CarnetDeBordVieScolaire {
  Titre?: string;
  VieScolairePast: CarnetDeBordVieScolaireItem[];
  VieScolaireFuture: CarnetDeBordVieScolaireItem[];
}

/** The logbook of one child, or of the user; a child without data is a plain copy of the session's child. */
export interface CarnetDeBord {
  id?: string;
  idPronote?: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  structureId?: string;
  PageCahierDeTextes?: CarnetDeBordCahierDeTextes;
  PageCompetences?: CarnetDeBordCompetences;
  PageReleveDeNotes?: CarnetDeBordReleveDeNotes;
  PageVieScolaire?: CarnetDeBordVieScolaire;
  /** Page name to page reference inside Pronote. */
  PagePronote?: Record<string, string>;
  [field: string]: unknown;
}

/** Any item of any section. */
export type CarnetDeBordItem =
  CarnetDeBordTravailAFaire | CarnetDeBordCompetencesItem | CarnetDeBordDevoir | CarnetDeBordVieScolaireItem;
