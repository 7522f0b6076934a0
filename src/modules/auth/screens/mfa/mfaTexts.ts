import type { MFAVariant } from './mfaVariant';

export enum CodeState {
  PRISTINE = 'pristine',
  CODE_CORRECT = 'codeCorrect',
  CODE_WRONG = 'codeWrong',
  CODE_EXPIRED = 'codeExpired',
  CODE_STATE_UNKNOWN = 'codeStateUnknown',
  CODE_RESENT = 'codeResent',
}

export enum ResendResponse {
  SUCCESS = 'success',
  FAIL = 'fail',
}

const PREFIX: Record<MFAVariant, string> = { mfa: 'auth-mfa', email: 'auth-mfa-email', mobile: 'auth-mfa-mobile' };

/** The keys of a variant's texts. */
export function mfaTextKeys(variant: MFAVariant) {
  const prefix = PREFIX[variant];
  return {
    title: `${prefix}-title`,
    sent: `${prefix}-message-sent`,
    message: `${prefix}-message`,
    resendToast: `${prefix}-toast`,
    verdict: {
      [CodeState.CODE_CORRECT]: `${prefix}-feedback-codecorrect`,
      [CodeState.CODE_EXPIRED]: `${prefix}-feedback-codeexpired`,
      [CodeState.CODE_WRONG]: `${prefix}-feedback-codewrong`,
    } as Partial<Record<CodeState, string>>,
  };
}

/** The test identifiers of a variant; the multi-factor variant gives every element an empty one. */
export function mfaTestIDs(variant: MFAVariant) {
  const prefix = variant === 'email' ? 'email-code' : variant === 'mobile' ? 'phone-code' : undefined;
  const id = (suffix: string) => (prefix === undefined ? '' : suffix === '' ? prefix : `${prefix}-${suffix}`);
  return {
    title: id('title'),
    subtitle: id('subtitle'),
    code: id(''),
    error: id('error'),
    issues: id('issues'),
    sendAgain: id('send-again'),
  };
}

/** The verdict of a check: "valid" first, then an expired or exhausted code, else a wrong one. */
export function verdictOf(answer: { state?: unknown; ttl?: unknown; tries?: unknown } | undefined): CodeState {
  if (answer?.state === 'valid') return CodeState.CODE_CORRECT;
  if (answer?.ttl === 0 || answer?.tries === 0) return CodeState.CODE_EXPIRED;
  return CodeState.CODE_WRONG;
}
