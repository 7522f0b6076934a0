export { AuthMFAScreen } from './AuthMFAScreen';
export type { AuthMFAScreenProps } from './AuthMFAScreen';
export { computeNavBar } from './mfaNavBar';
export { CodeState, mfaTestIDs, mfaTextKeys, ResendResponse, verdictOf } from './mfaTexts';
export { variantOf } from './mfaVariant';
export type { MFAVariant, MFAVariantParams } from './mfaVariant';
export { COMPLETE_DELAY_MS, MFAScreen, RESEND_LOCK_MS, VERIFY_GUARD_MS } from './MFAScreen';
export type { MFAParams, MFAScreenProps } from './MFAScreen';
