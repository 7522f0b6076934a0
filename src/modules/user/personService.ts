import dayjs from 'dayjs';

import type { Session } from '~/session/account';
import { AccountType } from '~/session/account';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { fetchJSONWithCache, pathSegment, signedFetchJsonRelative } from '~/session/http';
import { answerList, answerRecord } from '~/session/http/answerShape';

import type { Dayjs } from 'dayjs';

/** The hobby categories, in the order they are shown. */
export const hobbiesItems = ['animals', 'books', 'cinema', 'music', 'places', 'sport'] as const;
export type HobbieCategory = (typeof hobbiesItems)[number];

/** The mark of each category wherever hobbies are shown. */
export const renderEmoji: Readonly<Record<HobbieCategory, string>> = {
  animals: '🐼',
  books: '📚',
  cinema: '🎬',
  music: '🎼',
  places: '🌏',
  sport: '🏆',
};

/** Who may read one hobby. */
export enum HobbieVisibility {
  PUBLIC = 'PUBLIC',
  PRIVE = 'PRIVE',
}

export interface Hobbie {
  category: HobbieCategory;
  /** The answer; "" when unanswered. */
  values: string;
  visibility: HobbieVisibility;
}

export interface School {
  id: string;
  name: string;
  classes: string[];
}

/** A person as the profile shows it: one row of the person answer. */
export interface InfoPerson {
  id: string;
  userId?: string;
  login?: string;
  displayName: string;
  type: AccountType;
  birthdate: Dayjs | null;
  email?: string;
  tel?: string;
  mobile?: string;
  address?: string;
  photo?: string;
  /** The free "about" text. */
  health?: string;
  /** "SHOW_HEALTH" in it: the about text is public. */
  visibleInfos: string[];
  mood?: string;
  motto?: string;
  hobbies: Hobbie[];
  schools: School[];
  relatedId?: string;
  relatedName?: string;
  relatedType?: string;
}

/** The right that lets a user show a mood and a motto. */
export const showMottoMood = 'org.mirthal.directory.controllers.UserBookController|userBookMottoMood';

export const getShowMottoMoodRight = (session: Session | undefined): boolean =>
  session?.rights.authorizedActions.some(action => action.name === showMottoMood) ?? false;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const isCategory = (value: unknown): value is HobbieCategory => (hobbiesItems as readonly unknown[]).includes(value);
const isAccountType = (value: unknown): value is AccountType =>
  (Object.values(AccountType) as unknown[]).includes(value);

/** The first hobby of each category, in the categories' order; others are dropped. */
function hobbiesOf(value: unknown): Hobbie[] {
  const rows = Array.isArray(value) ? value.filter(item => typeof item === 'object' && item !== null) : [];
  return hobbiesItems.flatMap(category => {
    const found = (rows as Record<string, unknown>[]).find(row => row.category === category);
    if (!found || !isCategory(found.category)) return [];
    return [
      {
        category,
        values: text(found.values) ?? '',
        visibility: found.visibility === HobbieVisibility.PRIVE ? HobbieVisibility.PRIVE : HobbieVisibility.PUBLIC,
      },
    ];
  });
}

function schoolsOf(value: unknown): School[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(item => {
    if (typeof item !== 'object' || item === null) return [];
    const school = item as Record<string, unknown>;
    const id = text(school.id);
    const name = text(school.name);
    return id !== undefined && name !== undefined ? [{ id, name, classes: texts(school.classes) }] : [];
  });
}

/** One row of the person answer as the profile shows it; a row without id, name or known type is refused. */
export function infoPersonAdapter(row: Record<string, unknown>): InfoPerson {
  const id = text(row.id);
  const displayName = text(row.displayName);
  const type = Array.isArray(row.type) ? row.type[0] : undefined;
  if (id === undefined || displayName === undefined || !isAccountType(type))
    throw new FetchError(FetchErrorCode.BAD_RESPONSE, '[userService] a person row lacks its id, name or type');
  const birth = text(row.birthdate);
  const parsed = birth ? dayjs(birth) : undefined;
  return {
    id,
    userId: text(row.userId),
    login: text(row.login),
    displayName,
    type,
    birthdate: parsed?.isValid() ? parsed : null,
    email: text(row.email),
    tel: text(row.tel),
    mobile: text(row.mobile),
    address: text(row.address),
    photo: text(row.photo),
    health: text(row.health),
    visibleInfos: texts(row.visibleInfos),
    mood: text(row.mood),
    motto: text(row.motto),
    hobbies: hobbiesOf(row.hobbies),
    schools: schoolsOf(row.schools),
    relatedId: text(row.relatedId) ?? undefined,
    relatedName: text(row.relatedName),
    relatedType: text(row.relatedType),
  };
}

const PERSON_PATH = '/userbook/api/person';

/** Tells a failure reported in a 2xx answer's body: the back end answers a refused change that way. */
function failOnError(answer: unknown): unknown {
  if (typeof answer === 'object' && answer !== null && 'error' in answer) {
    const { error } = answer as { error: unknown };
    throw new Error(typeof error === 'string' ? error : JSON.stringify(error));
  }
  return answer;
}

export const userService = {
  person: {
    /** The person's rows, one per relation; the signed-in user without an id. */
    async get(userId?: string): Promise<InfoPerson[]> {
      const path = userId ? `${PERSON_PATH}?id=${encodeURIComponent(userId)}` : PERSON_PATH;
      const answer = answerRecord(await fetchJSONWithCache(path), 'person');
      return answerList(answer.result, 'person rows').map(infoPersonAdapter);
    },
    /** Saves parts of one's own profile; the editors build the body. */
    async put(userId: string, body: string): Promise<unknown> {
      return failOnError(
        await signedFetchJsonRelative(`/directory/userbook/${pathSegment(userId)}`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body,
        }),
      );
    },
    /** Who may read the about text. Never answered from the cache: a choice never sent must not pass for saved. */
    async editHealthVisibility(state: 'public' | 'prive'): Promise<unknown> {
      return signedFetchJsonRelative(`/userbook/api/edit-user-info-visibility?info=health&state=${state}`);
    },
  },
};
