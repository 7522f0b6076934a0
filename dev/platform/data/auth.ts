import type { AuthState, AuthSwitches } from './authTypes';

/** The code that the code requests send, unless a test sets another (a fixture, not a secret). */
export const DEMO_VERIFICATION_CODE = '123456';

/** Default validity of a code, in seconds, and the checks it allows. */
export const CODE_LIFETIME = 600;
export const CODE_TRIES = 3;

/** The platform's password rule: eight characters or more, with a digit, a lower-case and an upper-case letter. */
export const DEMO_PASSWORD_RULE = '^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$';

/** The contact fields activation requires by default. */
export const DEMO_MANDATORY = { mail: false, phone: true } as const;

/** The answer of "/auth/context": the password rule, its texts, and the contact fields activation requires. */
export function demoAuthContext(mandatory: { mail: boolean; phone: boolean } = DEMO_MANDATORY) {
  return {
    callBack: '',
    cgu: true,
    mandatory: { ...mandatory },
    passwordRegex: DEMO_PASSWORD_RULE,
    passwordRegexI18n: {
      en: 'The password must have at least 8 characters, a digit, a lower-case and an upper-case letter.',
      fr: 'Le mot de passe doit contenir au moins 8 caractères, un chiffre, une minuscule et une majuscule.',
    },
    passwordRegexI18nActivation: {
      en: 'Choose a password of at least 8 characters with a digit, a lower-case and an upper-case letter.',
      fr: 'Choisissez un mot de passe d’au moins 8 caractères avec un chiffre, une minuscule et une majuscule.',
    },
  };
}

/** The user charter that "/auth/i18n" names, by language; other languages get the French one. */
export const DEMO_CHARTER_PATHS: Readonly<Record<string, string>> = {
  fr: '/assets/charte/charte-utilisation-fr.pdf',
  en: '/assets/charte/user-charter-en.pdf',
};

export const emptyAuthSwitches = (): AuthSwitches => ({
  preDeleted: [],
  requirements: {},
  sharedEmails: {},
  verificationCode: DEMO_VERIFICATION_CODE,
  codeLifetime: CODE_LIFETIME,
  codeTries: CODE_TRIES,
  mandatory: { ...DEMO_MANDATORY },
  noMobileVerification: false,
});

export function seedAuth(): AuthState {
  return { codes: [], forms: [], mails: [], profileUpdates: [] };
}
