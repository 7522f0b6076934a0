export { allowOpenableScheme, isOpenableUrl } from './openableSchemes';
export { OPEN_URL_ERRORS, openUrl } from './openUrl';
export type { OpenUrlTexts } from './openUrl';
