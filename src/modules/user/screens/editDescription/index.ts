export { computeNavBar, UserEditDescriptionScreen } from './UserEditDescriptionScreen';
export type { UserEditDescriptionScreenProps } from './UserEditDescriptionScreen';
