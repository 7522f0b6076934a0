import { CLASS_IDS, STRUCTURE_IDS } from './structures';

import type { PlatformUser } from './types';

/** A member of the schools who has no login here: the directory shows them, nobody signs in as them. */
export type DirectoryMember = Omit<PlatformUser, 'login' | 'password' | 'apps' | 'widgets' | 'authorizedActions'>;

const member = (
  id: string,
  firstName: string,
  lastName: string,
  type: PlatformUser['type'],
  structures: string[],
  classes: string[],
): DirectoryMember => ({
  id,
  displayName: `${firstName} ${lastName.toUpperCase()}`,
  firstName,
  lastName,
  type,
  photo: '',
  email: '',
  mobile: '',
  birthDate: '',
  structures,
  classes,
  groups: [],
  children: [],
  relatives: [],
});

/** The classmates and the colleague that the timelines name beside the demo accounts. */
export const DIRECTORY_MEMBERS: readonly DirectoryMember[] = [
  member('u-hugo-petit', 'Hugo', 'Petit', 'Student', [STRUCTURE_IDS.college], [CLASS_IDS.quatriemeB]),
  member('u-ines-roux', 'Inès', 'Roux', 'Student', [STRUCTURE_IDS.college], [CLASS_IDS.quatriemeB]),
  // She teaches at both schools, so every demo account's directory holds her.
  member(
    'u-nadia-lefevre',
    'Nadia',
    'Lefèvre',
    'Teacher',
    [STRUCTURE_IDS.college, STRUCTURE_IDS.ecole],
    [CLASS_IDS.quatriemeB, CLASS_IDS.cm1],
  ),
];

export const findDirectoryMember = (id: string): DirectoryMember | undefined =>
  DIRECTORY_MEMBERS.find(candidate => candidate.id === id);
