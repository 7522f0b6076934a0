import type { ForgotKind } from '~/session/actions';
import type { ForgotAnswer, ForgotStructure } from '~/session/auth';

import { containsKey } from '../../containsKey';

const isStructure = (value: unknown): value is ForgotStructure =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ForgotStructure).structureId === 'string' &&
  typeof (value as ForgotStructure).structureName === 'string';

/** The schools of an answer; entries that are not schools are left out. */
export function structuresOf(answer: ForgotAnswer | undefined): ForgotStructure[] {
  const structures: unknown = answer?.structures;
  return Array.isArray(structures) ? structures.filter(isStructure) : [];
}

/** The platform's error code, when the answer carries one as a text. */
export function errorCodeOf(answer: ForgotAnswer | undefined): string | undefined {
  const code: unknown = answer?.error;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The answer confirms the request: no error, no schools to choose from, and a 2xx status. */
export const isSuccess = (answer: ForgotAnswer | undefined): boolean =>
  answer !== undefined &&
  !containsKey(answer, 'error') &&
  !containsKey(answer, 'structures') &&
  containsKey(answer, 'ok') &&
  answer.ok === true;

/** The key of the text to show for an answer: the several-accounts text, the error code's, else the unknown one. */
export function messageKeyOf(several: boolean, errorCode: string | undefined, mode: ForgotKind): string {
  if (several) return 'auth-forgot-severalemails';
  if (errorCode !== undefined) return `auth-forgot-${errorCode.replace(/\./g, '')}${mode === 'id' ? '-id' : ''}`;
  return 'auth-forgot-error-unknown';
}
