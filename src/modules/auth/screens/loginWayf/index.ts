export { AuthLoginWayfAddAccountScreen, AuthLoginWayfScreen, computeNavBar } from './AuthLoginWayfScreen';
export type { WayfRouteProps } from './AuthLoginWayfScreen';
export { LoginWAYFPage } from './LoginWAYFPage';
export type { LoginWAYFPageProps } from './LoginWAYFPage';
