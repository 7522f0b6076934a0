// The school-life screens' one chunk: the dashboard, attendance, diary and timetable screens share their services,
// adapters and components. Loaded as four chunks, the web export would hoist what they share into the chunk that every
// page loads at start; so each of these modules loads its screens through this one dynamic import.
export { default as dashboardScreens } from './navigator';
export { default as diaryScreens } from '~/modules/diary/navigator';
export { default as edtScreens } from '~/modules/edt/navigator';
export { default as presencesScreens } from '~/modules/presences/navigator';
