export { computeNavBar, UserEditHobbiesScreen } from './UserEditHobbiesScreen';
export type { UserEditHobbiesScreenProps } from './UserEditHobbiesScreen';
