/** The flags of "/auth/user/requirements"; absent counts as false. */
export interface RequirementFlags {
  forceChangePassword?: boolean;
  needRevalidateTerms?: boolean;
  needRevalidateMobile?: boolean;
  needRevalidateEmail?: boolean;
  needMfa?: boolean;
}

export const REQUIREMENT_FLAGS = [
  'forceChangePassword',
  'needRevalidateTerms',
  'needRevalidateMobile',
  'needRevalidateEmail',
  'needMfa',
] as const satisfies readonly (keyof RequirementFlags)[];

/** The answers of the authentication and account endpoints that no seeded record leads to. */
export interface AuthSwitches {
  /** User ids whose user information says that their deletion is pending. */
  preDeleted: string[];
  /** Requirement flags by user id; each is cleared by the action that satisfies it. */
  requirements: Record<string, RequirementFlags>;
  /** An e-mail address (lower case) to more user ids whose accounts carry it too. */
  sharedEmails: Record<string, string[]>;
  /** The code that every code request sends. */
  verificationCode: string;
  /** Seconds a code stays valid; 0: it has expired when checked. */
  codeLifetime: number;
  /** Checks a code allows; 0: none is left from the start. */
  codeTries: number;
  /** The contact fields activation requires, as "/auth/context" states them. */
  mandatory: { mail: boolean; phone: boolean };
  /** The platform does not verify mobile numbers: its requirements leave `needRevalidateMobile` out. */
  noMobileVerification: boolean;
}

export type VerificationKind = 'email' | 'mobile' | 'mfa';

/** A code sent to a user that waits for its check. */
export interface PendingCode {
  kind: VerificationKind;
  userId: string;
  /** The address or number it went to. */
  target: string;
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  triesLeft: number;
}

/** A multipart form the platform received, with its fields in the order they came. */
export interface PostedForm {
  path: string;
  /** The Content-Type header as received. */
  contentType: string;
  fields: [name: string, value: string][];
}

/** A mail that a forgot request made the platform send. */
export interface SentMail {
  path: '/auth/forgot-id' | '/auth/forgot-password';
  userId: string;
  to: string;
}

/** A change of a user's own profile that the platform received. */
export interface ProfileUpdate {
  path: string;
  userId: string;
  body: Record<string, unknown>;
}

/** The state of the authentication and account endpoints. */
export interface AuthState {
  codes: PendingCode[];
  /** Newest last. */
  forms: PostedForm[];
  mails: SentMail[];
  /** Newest last. */
  profileUpdates: ProfileUpdate[];
}
