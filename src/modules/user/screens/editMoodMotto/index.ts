export { computeNavBar, UserEditMoodMottoScreen } from './UserEditMoodMottoScreen';
export type { UserEditMoodMottoScreenProps } from './UserEditMoodMottoScreen';
