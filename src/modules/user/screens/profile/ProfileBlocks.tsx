/*
 * Lays out the blocks of a profile below the user card and decides which of them appear. The
 * decision combines whose profile it is, the types of the person and of the viewer, and what is
 * filled in; structures and hobbies are rendered in every case. The texts that can be edited come
 * from shown, the rest from person. Edits and openings leave through the callbacks, and a block
 * that must not offer one receives undefined instead.
 */
import { AppConf } from '~/app/config/AppConf';
import type { Session } from '~/session/account';

import { AboutBlock } from './blocks/AboutBlock';
import { FamilyBlock } from './blocks/FamilyBlock';
import { HobbiesBlock } from './blocks/HobbiesBlock';
import { MoodMottoBlock } from './blocks/MoodMottoBlock';
import { hasPersonalInfo, PersonalInfoBlock } from './blocks/PersonalInfoBlock';
import { StructuresBlock } from './blocks/StructuresBlock';
import { familyBlockShown, familyRowsPressable, isBlank, isNoMood } from './profileContent';
import { getShowMottoMoodRight } from '../../personService';

import type { FamilyMember, ShownProfile } from './profileContent';
import type { InfoPerson } from '../../personService';

export type ProfileEditor = 'description' | 'hobbies' | 'moodMotto';

export interface ProfileBlocksProps {
  person: InfoPerson;
  family?: readonly FamilyMember[];
  /**
   * Kept apart from person so that values handed back by an editor can be displayed without
   * reading the person again.
   */
  shown: ShownProfile;
  own: boolean;
  session: Session;
  onEdit: (editor: ProfileEditor) => void;
  onOpenMember: (member: FamilyMember) => void;
  onOpenStructures: () => void;
}

/** The blocks under the user card, each shown by its own rule; mood and motto come second at the primary level. */
export function ProfileBlocks({
  person,
  family,
  shown,
  own,
  session,
  onEdit,
  onOpenMember,
  onOpenStructures,
}: ProfileBlocksProps) {
  // The type of the user looking, not of the person shown; the family rules need both.
  const viewer = session.user.type;
  const level = AppConf.is1d ? '1d' : '2d';
  // On one's own profile the right decides, even with nothing filled in. On another person's, one
  // of the two is enough: a mood with a blank motto still shows the block.
  const moodShown = own ? getShowMottoMoodRight(session) : !(isNoMood(shown.mood) && isBlank(shown.motto));
  // Built once and placed at one of two spots below; the level has just two values, so it appears
  // exactly once.
  const moodMotto = moodShown ? (
    <MoodMottoBlock
      level={level}
      mood={shown.mood}
      motto={shown.motto}
      own={own}
      onEdit={own ? () => onEdit('moodMotto') : undefined}
    />
  ) : null;
  return (
    <>
      {level === '1d' ? moodMotto : null}
      {familyBlockShown(person.type, own, viewer) ? (
        <FamilyBlock
          personType={person.type}
          family={family}
          onOpenMember={familyRowsPressable(own, viewer) ? onOpenMember : undefined}
        />
      ) : null}
      <StructuresBlock schools={person.schools} onOpenStructures={onOpenStructures} />
      {own || hasPersonalInfo(person) ? <PersonalInfoBlock person={person} own={own} /> : null}
      {own || !isBlank(person.health) ? (
        <AboutBlock description={shown.description} onEdit={own ? () => onEdit('description') : undefined} />
      ) : null}
      {level === '2d' ? moodMotto : null}
      <HobbiesBlock hobbies={shown.hobbies} onEdit={own ? () => onEdit('hobbies') : undefined} />
    </>
  );
}
