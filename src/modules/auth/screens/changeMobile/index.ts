export { AuthChangeMobileScreen, computeNavBar, MobileState } from './AuthChangeMobileScreen';
export type { AuthChangeMobileScreenProps, ChangeMobileParams } from './AuthChangeMobileScreen';
