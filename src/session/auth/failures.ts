import { ErrorWithType } from '~/session/errors';

/** An error that carries a type passes unchanged; any other failure is wrapped with the operation's message. */
export function passTypedOrWrap(message: string, failure: unknown): Error {
  return failure instanceof ErrorWithType ? failure : new Error(message, { cause: failure });
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
