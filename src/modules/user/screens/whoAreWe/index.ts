export { computeNavBar, UserWhoAreWeScreen } from './UserWhoAreWeScreen';
