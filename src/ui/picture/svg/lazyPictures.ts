// The groups of lazyPictureGroups in one chunk: as a chunk each, their wrappers nearly doubled their weight.
export { ATTENDANCE_PICTURES } from './attendancePictures';
export { AUDIENCE_PICTURES } from './audiencePictures';
export { EDITOR_PICTURES } from './editorPictures';
export { FORM_PICTURES } from './formPictures';
export { HOMEWORK_PICTURES } from './homeworkPictures';
export { LOGBOOK_PICTURES } from './logbookPictures';
export { MEDIACENTRE_PICTURES } from './mediacentrePictures';
export { SCHOOLBOOK_PICTURES } from './schoolbookPictures';
export { SCHOOL_LIFE_PICTURES } from './schoolLifePictures';
export { SPACE_PICTURES } from './spacePictures';
export { TIMETABLE_PICTURES } from './timetablePictures';
export { USER_SPACE_PICTURES } from './userSpacePictures';
export { WORKSPACE_PICTURES } from './workspacePictures';
export { XMAS_PICTURES } from './xmasPicture';
