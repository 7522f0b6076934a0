export { AuthPlatformGridScreen, platformPicture } from './AuthPlatformGridScreen';
export type { AuthPlatformGridScreenProps } from './AuthPlatformGridScreen';
export { AuthPlatformsAddAccountScreen } from './AuthPlatformsAddAccountScreen';
export { AuthPlatformsScreen, computeNavBar } from './AuthPlatformsScreen';
export type { PlatformGridRouteProps } from './AuthPlatformsScreen';
