export { AuthWayfAddAccountScreen, AuthWayfScreen, computeNavBar } from './AuthWayfScreen';
export { acceptedOrigins, WayfScreen } from './WayfScreen';
export type { WayfScreenProps } from './WayfScreen';
export { originOf, parseWayfMessage, readAccountChoices, WAYFPageMode } from './wayfTypes';
export type { WayfAccountChoice, WayfMessage } from './wayfTypes';
