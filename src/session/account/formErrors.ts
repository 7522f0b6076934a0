import { initError } from '~/session/errors';

/** A failure of the activation or password-change form; callers tell them apart by `name` and show `error`. */
export class AuthFormError extends Error {
  /** The caller's own label ("activation", "change password"). */
  readonly type: string;
  /** The text to show to the user: a translated message or the back end's message. */
  readonly error: string;
  readonly description?: string;

  constructor(name: string, message: string, type: string, error: string, description?: string, cause?: unknown) {
    const options = cause === undefined ? undefined : { cause };
    super(message, options);
    initError(this, new.target.prototype, options);
    this.name = name;
    this.type = type;
    this.error = error;
    if (description !== undefined) this.description = description;
  }
}

export const ACTIVATION_ERROR_NAME = 'EACTIVATION';
export const CHANGE_PASSWORD_ERROR_NAME = 'ECHANGEPWD';

export function createActivationError(type: string, error: string, description?: string, cause?: unknown) {
  return new AuthFormError(ACTIVATION_ERROR_NAME, 'ACTIVATION: returned error', type, error, description, cause);
}

export function createChangePasswordError(type: string, error: string, description?: string, cause?: unknown) {
  return new AuthFormError(CHANGE_PASSWORD_ERROR_NAME, 'CHANGE PWD: returned error', type, error, description, cause);
}
