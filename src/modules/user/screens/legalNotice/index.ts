export { computeNavBar, UserLegalNoticeScreen, UserLegalNoticeScreenLoader } from './UserLegalNoticeScreen';
