import { APP_BADGE_PICTURES } from './appBadgePictures';
import { ATTENDANCE_PICTURES } from './attendancePictures';
import { AUDIENCE_PICTURES } from './audiencePictures';
import { EDITOR_PICTURES } from './editorPictures';
import { FORM_PICTURES } from './formPictures';
import { HOMEWORK_PICTURES } from './homeworkPictures';
import { ILLUSTRATIONS } from './illustrations';
import { LOGBOOK_PICTURES } from './logbookPictures';
import { MEDIACENTRE_PICTURES } from './mediacentrePictures';
import { MODULE_PICTURES } from './modulePictures';
import { SCHOOLBOOK_PICTURES } from './schoolbookPictures';
import { SCHOOL_LIFE_PICTURES } from './schoolLifePictures';
import { SPACE_PICTURES } from './spacePictures';
import { TIMELINE_PICTURES } from './timelinePictures';
import { TIMETABLE_PICTURES } from './timetablePictures';
import { UI_PICTURES } from './uiPictures';
import { USER_SPACE_PICTURES } from './userSpacePictures';
import { WORKSPACE_PICTURES } from './workspacePictures';
import { XMAS_PICTURES } from './xmasPicture';

import type { SvgPicture } from './svgPicture';

/** Every named vector picture of the UI kit, the authentication screens, the editor and the modules, by name. */
export const SVG_CATALOGUE: Readonly<Record<string, SvgPicture>> = Object.freeze({
  ...UI_PICTURES,
  ...EDITOR_PICTURES,
  ...AUDIENCE_PICTURES,
  ...ILLUSTRATIONS,
  ...MODULE_PICTURES,
  ...SCHOOL_LIFE_PICTURES,
  ...FORM_PICTURES,
  ...WORKSPACE_PICTURES,
  ...TIMELINE_PICTURES,
  ...APP_BADGE_PICTURES,
  ...SCHOOLBOOK_PICTURES,
  ...HOMEWORK_PICTURES,
  ...TIMETABLE_PICTURES,
  ...SPACE_PICTURES,
  ...USER_SPACE_PICTURES,
  ...MEDIACENTRE_PICTURES,
  ...ATTENDANCE_PICTURES,
  ...LOGBOOK_PICTURES,
  ...XMAS_PICTURES,
});

export const SVG_NAMES: readonly string[] = Object.keys(SVG_CATALOGUE).sort();
