export { AuthChangeMobileScreen, MobileState } from './AuthChangeMobileScreen';
export type { AuthChangeMobileScreenProps, ChangeMobileParams } from './AuthChangeMobileScreen';
export { changeMobileTitleOf, computeNavBar } from './changeMobileNavBar';
