import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';

import { hobbiesItems, renderEmoji } from '../../personService';

import type { UserProfileParams } from './profileParams';
import type { Hobbie, HobbieCategory, InfoPerson, School } from '../../personService';

/** Missing, the empty text or an empty list. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export interface FamilyMember {
  relatedId: string;
  relatedName: string;
}

/** The person's relatives or children, one per answer row; none when the first row names no relation. */
export function familyOf(rows: readonly InfoPerson[]): FamilyMember[] | undefined {
  if (isBlank(rows[0]?.relatedId)) return undefined;
  return rows.map(row => ({ relatedId: row.relatedId ?? '', relatedName: row.relatedName ?? '' }));
}

/** The editable values as the page shows them: what an editor handed back wins over what was loaded. */
export interface ShownProfile {
  description?: string;
  visibility: boolean;
  mood?: string;
  motto?: string;
  hobbies: Hobbie[];
}

export function shownProfile(person: InfoPerson, params: UserProfileParams | undefined): ShownProfile {
  return {
    description: params?.newDescription ?? person.health,
    visibility: params?.newDescriptionVisibility ?? person.visibleInfos.includes('SHOW_HEALTH'),
    mood: params?.newMood ?? person.mood,
    motto: params?.newMotto ?? person.motto,
    hobbies: params?.newHobbies ?? person.hobbies,
  };
}

export interface MailRecipientChoice {
  /** Translation key of the menu entry. */
  titleKey: string;
  toUsers: { displayName: string; id: string }[];
}

/**
 * Who "send a message" writes to: the person at once, or, for a student with relatives seen by someone who is not a
 * student, the three choices of the student, the relatives, or both.
 */
export function messageRecipients(
  person: Pick<InfoPerson, 'id' | 'displayName' | 'type'>,
  family: readonly FamilyMember[] | undefined,
  viewerType: AccountType,
): { toUsers: MailRecipientChoice['toUsers'] } | { choices: MailRecipientChoice[] } {
  const student = { displayName: person.displayName, id: person.id };
  if (person.type !== AccountType.Student || isBlank(family) || viewerType === AccountType.Student)
    return { toUsers: [student] };
  const relatives = (family ?? []).map(member => ({ displayName: member.relatedName, id: member.relatedId }));
  return {
    choices: [
      { titleKey: 'user-profile-sendMessage-student', toUsers: [student] },
      { titleKey: 'user-profile-sendMessage-relatives', toUsers: relatives },
      { titleKey: 'user-profile-sendMessage-relatives&student', toUsers: [student, ...relatives] },
    ],
  };
}

/** The family block shows for students and relatives; a student never sees another person's family. */
export function familyBlockShown(personType: AccountType, own: boolean, viewerType: AccountType): boolean {
  if (personType !== AccountType.Student && personType !== AccountType.Relative) return false;
  return own || viewerType !== AccountType.Student;
}

/** Teachers and staff open the family of the person they look at; relatives open their own children. */
export function familyRowsPressable(own: boolean, viewerType: AccountType): boolean {
  if (own) return viewerType === AccountType.Relative;
  return viewerType === AccountType.Teacher || viewerType === AccountType.Personnel;
}

export function familyHeadingKey(personType: AccountType, count: number): string {
  const several = count > 1;
  if (personType === AccountType.Relative) return several ? 'user-profile-children' : 'user-profile-child';
  return several ? 'user-profile-relatives' : 'user-profile-relative';
}

/** "A", "A + 1 school", "A + 2 schools"; the first school's name alone when there is one. */
export function schoolRowText(schools: readonly School[]): string {
  const first = schools[0]?.name ?? '';
  const others = schools.length - 1;
  if (others < 1) return first;
  const unit = I18n.get(others === 1 ? 'user-profile-structure' : 'user-profile-structures').toLowerCase();
  return `${first} + ${others} ${unit}`;
}

/** The first class of every school, "+ n classes" for the others, or the no-class text. */
export function classRowText(schools: readonly School[]): { text: string; count: number } {
  const classes = schools.flatMap(school => school.classes);
  if (classes.length === 0) return { text: I18n.get('user-profile-classEmpty'), count: 0 };
  const others = classes.length - 1;
  if (others < 1) return { text: classes[0] ?? '', count: 1 };
  const unit = I18n.get(others === 1 ? 'user-profile-class' : 'user-profile-classes');
  return { text: `${classes[0]} + ${others} ${unit}`, count: classes.length };
}

export interface HobbyChips {
  /** The answered categories in order: emoji, a space and the answer. */
  filled: { category: HobbieCategory; text: string }[];
  /** The emojis of the unanswered categories and "not specified", when any is unanswered. */
  empty?: string;
}

export function hobbyChips(hobbies: readonly Hobbie[]): HobbyChips {
  const filled = hobbies
    .filter(hobby => typeof hobby.values === 'string' && hobby.values !== '')
    .map(hobby => ({ category: hobby.category, text: `${renderEmoji[hobby.category]} ${hobby.values}` }));
  const answered = new Set(filled.map(chip => chip.category));
  const unanswered = hobbiesItems.filter(category => !answered.has(category));
  if (unanswered.length === 0) return { filled };
  const emojis = unanswered.map(category => `${renderEmoji[category]} `).join('');
  const label = I18n.get(unanswered.length > 1 ? 'user-profile-notSpecified-multiple' : 'user-profile-notSpecified');
  return { filled, empty: `${emojis}${label}` };
}

/** A mood that shows as "none": missing, empty or "default". */
export const isNoMood = (mood: string | undefined): boolean => isBlank(mood) || mood === 'default';
