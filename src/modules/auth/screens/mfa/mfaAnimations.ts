import type { LottieDocument } from '~/platform/vectorAnimation';

import { CodeState } from './mfaTexts';

/** The padlock animation of each verdict, and of a code sent again after an expired one. */
export const MFA_ANIMATIONS: Readonly<Partial<Record<CodeState, LottieDocument>>> & {
  [CodeState.CODE_CORRECT]: LottieDocument;
} = {
  [CodeState.CODE_CORRECT]: require('~assets/animations/mfa/codeCorrect.json'),
  [CodeState.CODE_EXPIRED]: require('~assets/animations/mfa/codeExpired.json'),
  [CodeState.CODE_WRONG]: require('~assets/animations/mfa/codeWrong.json'),
  [CodeState.CODE_RESENT]: require('~assets/animations/mfa/codeResent.json'),
};
