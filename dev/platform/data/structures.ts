/*
 * Builds the school side of the seed: two structures, their four classes, and the groups derived
 * from both. The id constants tie the records together: a class points to its structure through
 * structureId, and each group id is composed from the id of its structure or class. seedGroups
 * works only on the lists it is given and copies a class's structureId into its groups without
 * checking that the structure is in the list.
 */
import type { Group, SchoolClass, Structure, UserType } from './types';

export const STRUCTURE_IDS = { college: 's-college-tilleuls', ecole: 's-ecole-peupliers' } as const;

export const CLASS_IDS = {
  quatriemeB: 'c-tilleuls-4b',
  sixiemeA: 'c-tilleuls-6a',
  cm1: 'c-peupliers-cm1',
  ce2: 'c-peupliers-ce2',
} as const;

export function seedStructures(): Structure[] {
  return [
    { id: STRUCTURE_IDS.college, name: 'Collège des Tilleuls', UAI: '0990001A', level: '2d' },
    { id: STRUCTURE_IDS.ecole, name: 'École élémentaire Les Peupliers', UAI: '0990002B', level: '1d' },
  ];
}

export function seedClasses(): SchoolClass[] {
  return [
    { id: CLASS_IDS.quatriemeB, name: '4e B', structureId: STRUCTURE_IDS.college },
    { id: CLASS_IDS.sixiemeA, name: '6e A', structureId: STRUCTURE_IDS.college },
    { id: CLASS_IDS.cm1, name: 'CM1', structureId: STRUCTURE_IDS.ecole },
    { id: CLASS_IDS.ce2, name: 'CE2', structureId: STRUCTURE_IDS.ecole },
  ];
}

const PROFILE_WORDS: Record<UserType, string> = {
  Student: 'Élèves',
  Relative: 'Parents',
  Teacher: 'Enseignants',
  Personnel: 'Personnels',
};
const TYPES: UserType[] = ['Student', 'Relative', 'Teacher', 'Personnel'];

/**
 * Gives ids such as g-s-college-tilleuls-student. classGroupId uses the same pattern; the s- and
 * c- prefixes of the ids passed in keep the two families apart.
 */
export const profileGroupId = (structureId: string, type: UserType): string => `g-${structureId}-${type.toLowerCase()}`;
export const classGroupId = (classId: string, type: UserType): string => `g-${classId}-${type.toLowerCase()}`;

/** One profile group per structure and account type, one class group per class for students, relatives, teachers. */
export function seedGroups(structures: Structure[], classes: SchoolClass[]): Group[] {
  const profileGroups = structures.flatMap(structure =>
    TYPES.map((type): Group => ({
      id: profileGroupId(structure.id, type),
      name: `${PROFILE_WORDS[type]} du groupe scolaire ${structure.name}`,
      structureId: structure.id,
      kind: 'ProfileGroup',
      filter: type,
    })),
  );
  // Personnel is filtered out here, so a class gets three groups where a structure gets four: the
  // seeded lists give 2 × 4 + 4 × 3 = 20 groups.
  const classGroups = classes.flatMap(schoolClass =>
    TYPES.filter(type => type !== 'Personnel').map((type): Group => ({
      id: classGroupId(schoolClass.id, type),
      name: `${PROFILE_WORDS[type]} de la classe ${schoolClass.name}`,
      structureId: schoolClass.structureId,
      kind: 'ClassGroup',
      filter: type,
      classId: schoolClass.id,
    })),
  );
  return [...profileGroups, ...classGroups];
}
