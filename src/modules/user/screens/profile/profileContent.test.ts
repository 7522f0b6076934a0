/*
 * Checks the rules that turn a loaded person into what the profile page shows, by calling the
 * functions of profileContent directly and comparing plain values, without rendering anything.
 * Rows of schools and hobbies are built by the small helpers below, while the family and
 * shown-value cases go through infoPersonAdapter, so that they start from the shape of a server
 * answer. Several expected strings are translated texts, which is why a language is loaded and
 * fixed before the first test.
 */
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';

import {
  classRowText,
  familyBlockShown,
  familyOf,
  familyRowsPressable,
  hobbyChips,
  messageRecipients,
  schoolRowText,
  shownProfile,
} from './profileContent';
import { HobbieVisibility, infoPersonAdapter } from '../../personService';

import type { Hobbie, HobbieCategory } from '../../personService';

// The expected texts, such as "2 classes" or "Not specified", are the English ones, so the
// language is fixed here instead of being left to what init picks. init is awaited first because
// the engine must be ready before its language can change.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

/**
 * The name doubles as the id. Leaving the classes out gives a school without any, which still
 * counts as a school but adds nothing to the class row.
 */
const school = (name: string, classes: string[] = []) => ({ id: name, name, classes });
/**
 * The visibility is the same for all because hobbyChips reads only the category and the values.
 */
const hobby = (category: HobbieCategory, values: string): Hobbie => ({
  category,
  values,
  visibility: HobbieVisibility.PUBLIC,
});

describe('the structures rows', () => {
  // The two texts count separately. In the third row the classes of A and B flatten to "6e A" and
  // "CM1", giving "A + 1 school" and "6e A + 1 class". In the fourth, A and B have no class, so
  // "CM2" of the third school stands alone beside "A + 2 schools". classCount is the total, not
  // the number after the plus: three classes read "+ 2 classes" with a count of 3.
  it.each`
    schools                                             | schoolText         | classText                    | classCount
    ${[school('A', ['6e A'])]}                          | ${'A'}             | ${'6e A'}                    | ${1}
    ${[school('A', ['6e A', '5e B', '4e C'])]}          | ${'A'}             | ${'6e A + 2 classes'}        | ${3}
    ${[school('A', ['6e A']), school('B', ['CM1'])]}    | ${'A + 1 school'}  | ${'6e A + 1 class'}          | ${2}
    ${[school('A'), school('B'), school('C', ['CM2'])]} | ${'A + 2 schools'} | ${'CM2'}                     | ${1}
    ${[school('A')]}                                    | ${'A'}             | ${'No class has been added'} | ${0}
  `('$schoolText / $classText', ({ schools, schoolText, classText, classCount }) => {
    expect(schoolRowText(schools)).toBe(schoolText);
    expect(classRowText(schools)).toEqual({ text: classText, count: classCount });
  });
});

describe('the hobby chips', () => {
  // An empty answer counts as no answer: sport with '' is filtered out in the first row, so only
  // books is filled and the trophy joins the four other emojis in the empty chip. Filled chips
  // keep the order of the hobbies passed in, while the empty chip follows the order of
  // hobbiesItems.
  it.each`
    case                                         | hobbies                                                                                          | filled                                              | empty
    ${'one answer; the five others in one chip'} | ${[hobby('books', 'Tintin'), hobby('sport', '')]}                                                | ${['📚 Tintin']}                                    | ${'🐼 🎬 🎼 🌏 🏆 Not specified'}
    ${'a single unanswered category'}            | ${(['animals', 'books', 'cinema', 'music', 'places'] as const).map(c => hobby(c, 'x'))}          | ${['🐼 x', '📚 x', '🎬 x', '🎼 x', '🌏 x']}         | ${'🏆 Not specified'}
    ${'every category answered: no empty chip'}  | ${(['animals', 'books', 'cinema', 'music', 'places', 'sport'] as const).map(c => hobby(c, 'x'))} | ${['🐼 x', '📚 x', '🎬 x', '🎼 x', '🌏 x', '🏆 x']} | ${undefined}
    ${'none at all'}                             | ${[]}                                                                                            | ${[]}                                               | ${'🐼 📚 🎬 🎼 🌏 🏆 Not specified'}
  `('$case', ({ hobbies, filled, empty }) => {
    const chips = hobbyChips(hobbies);
    expect(chips.filled.map(chip => chip.text)).toEqual(filled);
    // When all six categories are answered the result has no empty key at all, which reads as
    // undefined here.
    expect(chips.empty).toBe(empty);
  });
});

describe('the send-message rule', () => {
  const lea = { id: 'lea', displayName: 'Léa', type: AccountType.Student };
  const parents = [
    { relatedId: 'mum', relatedName: 'Sophie' },
    { relatedId: 'dad', relatedName: 'Marc' },
  ];
  // The type of the person must not reach the recipients: toEqual would fail on an extra field
  // with a value.
  const direct = { toUsers: [{ id: 'lea', displayName: 'Léa' }] };

  // Each row breaks just one of the three conditions for offering choices: the viewer is a
  // student, there is no family, or the person is not a student. The other two conditions hold, so
  // a row fails if its own test is dropped from the rule.
  it.each`
    case                                   | person                                   | family       | viewer                  | expected
    ${'a student seen by another student'} | ${lea}                                   | ${parents}   | ${AccountType.Student}  | ${direct}
    ${'a student without relatives'}       | ${lea}                                   | ${undefined} | ${AccountType.Teacher}  | ${direct}
    ${'a teacher'}                         | ${{ ...lea, type: AccountType.Teacher }} | ${parents}   | ${AccountType.Relative} | ${direct}
  `('writes at once to $case', ({ person, family, viewer, expected }) => {
    expect(messageRecipients(person, family, viewer)).toEqual(expected);
  });

  it('offers a teacher the student, the relatives in family order, or both', () => {
    // The rule only asks that the viewer is not a student, so Personnel gets the same choices as a
    // teacher would.
    const result = messageRecipients(lea, parents, AccountType.Personnel);
    // relatedId and relatedName become id and displayName. The order is part of the check: the
    // student comes first in the combined list, then mum and dad as the family gave them.
    expect(result).toEqual({
      choices: [
        { titleKey: 'user-profile-sendMessage-student', toUsers: [{ id: 'lea', displayName: 'Léa' }] },
        {
          titleKey: 'user-profile-sendMessage-relatives',
          toUsers: [
            { id: 'mum', displayName: 'Sophie' },
            { id: 'dad', displayName: 'Marc' },
          ],
        },
        {
          titleKey: 'user-profile-sendMessage-relatives&student',
          toUsers: [
            { id: 'lea', displayName: 'Léa' },
            { id: 'mum', displayName: 'Sophie' },
            { id: 'dad', displayName: 'Marc' },
          ],
        },
      ],
    });
  });
});

describe('the family', () => {
  // A person's answer repeats the same person on each row and varies only the related pair. The
  // parameters are unknown so that null and empty text can be passed as a server might send them.
  const row = (relatedId: unknown, relatedName: unknown) =>
    infoPersonAdapter({ id: 'p', displayName: 'P', type: ['Relative'], relatedId, relatedName });

  it('is one entry per row, the first included, or none when the first row names nobody', () => {
    expect(familyOf([row('a', 'Léa'), row('b', 'Tom')])).toEqual([
      { relatedId: 'a', relatedName: 'Léa' },
      { relatedId: 'b', relatedName: 'Tom' },
    ]);
    // Only the relatedId of the first row decides. Null and the empty text both count as blank,
    // and the result is then undefined, not a list holding one nameless member.
    expect(familyOf([row(null, null)])).toBeUndefined();
    expect(familyOf([row('', '')])).toBeUndefined();
  });

  // The two rules are independent, so a row can be shown but not pressable, or the reverse. The
  // last row has the reverse: a teacher's family block is hidden, yet familyRowsPressable gives
  // true because it looks at the viewer and never at the type of the person.
  it.each`
    person                  | own      | viewer                   | shown    | pressable
    ${AccountType.Relative} | ${true}  | ${AccountType.Relative}  | ${true}  | ${true}
    ${AccountType.Student}  | ${true}  | ${AccountType.Student}   | ${true}  | ${false}
    ${AccountType.Student}  | ${false} | ${AccountType.Teacher}   | ${true}  | ${true}
    ${AccountType.Student}  | ${false} | ${AccountType.Personnel} | ${true}  | ${true}
    ${AccountType.Student}  | ${false} | ${AccountType.Student}   | ${false} | ${false}
    ${AccountType.Relative} | ${false} | ${AccountType.Relative}  | ${true}  | ${false}
    ${AccountType.Teacher}  | ${false} | ${AccountType.Teacher}   | ${false} | ${true}
  `(
    'of a $person, own $own, seen by a $viewer: shown $shown, rows pressable $pressable',
    ({ person, own, viewer, shown, pressable }) => {
      expect(familyBlockShown(person, own, viewer)).toBe(shown);
      expect(familyRowsPressable(own, viewer)).toBe(pressable);
    },
  );
});

describe('the values shown', () => {
  it('takes what an editor handed back over what was loaded, an empty text included', () => {
    const person = infoPersonAdapter({
      id: 'p',
      displayName: 'P',
      type: ['Teacher'],
      health: 'Loaded',
      visibleInfos: ['SHOW_HEALTH'],
      mood: 'happy',
      motto: 'Old',
      hobbies: [{ category: 'books', values: 'Old book' }],
    });
    // Without route parameters everything comes from the person; visibility is true because
    // visibleInfos contains SHOW_HEALTH.
    expect(shownProfile(person, undefined)).toMatchObject({ description: 'Loaded', visibility: true, mood: 'happy' });
    // The fallback is taken only for undefined or null, so the empty motto, false and the empty
    // list all win over "Old", true and the old book. No new description is handed back, so
    // "Loaded" stays.
    expect(
      shownProfile(person, { newMood: 'sad', newMotto: '', newDescriptionVisibility: false, newHobbies: [] }),
    ).toEqual({ description: 'Loaded', visibility: false, mood: 'sad', motto: '', hobbies: [] });
  });
});
