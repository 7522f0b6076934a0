export { RevalidateTermsContent, RevalidateTermsScreen } from './RevalidateTermsScreen';
export type { RevalidateTermsScreenProps } from './RevalidateTermsScreen';
