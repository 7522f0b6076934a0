export { computeNavBar, UserLangScreen } from './UserLangScreen';
