import type { Hobbie } from '../../personService';

/**
 * The profile route's parameters. The editors go back to the profile with the `new…` values they saved, which the
 * page shows instead of the loaded ones, without reading the person again.
 */
export interface UserProfileParams {
  /** The person to show; absent for the signed-in user. */
  userId?: string;
  newDescription?: string;
  newDescriptionVisibility?: boolean;
  newMood?: string;
  newMotto?: string;
  newHobbies?: Hobbie[];
}

/** What the profile hands to each of its editors: the values it shows. */
export interface ProfileEditorParams {
  /** The about text. */
  description?: string;
  /** Whether the about text is public. */
  visibility: boolean;
  hobbies: Hobbie[];
  mood?: string;
  motto?: string;
  userId: string;
}

/** What an editor was given, filled in where the route left a value out; the signed-in user by default. */
export function editorGivenParams(params: Partial<ProfileEditorParams>, sessionUserId?: string): ProfileEditorParams {
  return {
    description: params.description,
    visibility: params.visibility ?? false,
    hobbies: params.hobbies ?? [],
    mood: params.mood,
    motto: params.motto,
    userId: params.userId ?? sessionUserId ?? '',
  };
}

/** What an editor hands back to the profile: the values it was given, and those it changed. */
export function profileReturnParams(
  given: ProfileEditorParams,
  changed: Partial<
    Pick<
      Required<UserProfileParams>,
      'newDescription' | 'newDescriptionVisibility' | 'newHobbies' | 'newMood' | 'newMotto'
    >
  >,
): UserProfileParams {
  return {
    newDescription: given.description,
    newDescriptionVisibility: given.visibility,
    newHobbies: given.hobbies,
    newMood: given.mood,
    newMotto: given.motto,
    ...changed,
  };
}
