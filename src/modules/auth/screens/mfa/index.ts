export { AuthMFAScreen, computeNavBar } from './AuthMFAScreen';
export type { AuthMFAScreenProps } from './AuthMFAScreen';
export { CodeState, mfaTestIDs, mfaTextKeys, ResendResponse, verdictOf } from './mfaTexts';
export type { MFAVariant } from './mfaTexts';
export { COMPLETE_DELAY_MS, MFAScreen, RESEND_LOCK_MS, VERIFY_GUARD_MS, variantOf } from './MFAScreen';
export type { MFAParams, MFAScreenProps } from './MFAScreen';
