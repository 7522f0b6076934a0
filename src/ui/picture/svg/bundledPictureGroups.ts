import {
  ATTENDANCE_PICTURES,
  AUDIENCE_PICTURES,
  EDITOR_PICTURES,
  FORM_PICTURES,
  HOMEWORK_PICTURES,
  LOGBOOK_PICTURES,
  MEDIACENTRE_PICTURES,
  SCHOOLBOOK_PICTURES,
  SCHOOL_LIFE_PICTURES,
  SPACE_PICTURES,
  TIMETABLE_PICTURES,
  USER_SPACE_PICTURES,
  WORKSPACE_PICTURES,
  XMAS_PICTURES,
} from './lazyPictures';

import type { LazyPictureGroupName } from './lazyPictureGroups';
import type { SvgPicture } from './svgPicture';

/**
 * Phones and tests: every group is drawn at once. A phone loads its one bundle whole, so loading a group on first use
 * would save it nothing and cost an empty frame; Jest resolves this file as the phones do.
 */
export const BUNDLED_PICTURE_GROUPS: Readonly<
  Partial<Record<LazyPictureGroupName, Readonly<Record<string, SvgPicture>>>>
> = {
  attendance: ATTENDANCE_PICTURES,
  audience: AUDIENCE_PICTURES,
  editor: EDITOR_PICTURES,
  form: FORM_PICTURES,
  homework: HOMEWORK_PICTURES,
  logbook: LOGBOOK_PICTURES,
  mediacentre: MEDIACENTRE_PICTURES,
  schoolLife: SCHOOL_LIFE_PICTURES,
  schoolbook: SCHOOLBOOK_PICTURES,
  space: SPACE_PICTURES,
  timetable: TIMETABLE_PICTURES,
  userSpace: USER_SPACE_PICTURES,
  workspace: WORKSPACE_PICTURES,
  xmas: XMAS_PICTURES,
};
