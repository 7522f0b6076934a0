import { ValidatorBuilder } from '../../validators';

import type { Validator } from '../../validators';

/** The three texts of the form. */
export interface ChangePasswordFields {
  oldPassword: string;
  newPassword: string;
  confirm: string;
}

export interface ChangePasswordFormModelOptions {
  oldPassword: () => string;
  newPassword: () => string;
  /** The platform's pattern for a new password. */
  passwordRegex?: string;
}

/**
 * The rules of the password form: the first field (the current password, or the login shown with a reset code) is
 * required; the new password is required and follows the platform's pattern; the confirmation equals it. An empty
 * field is never marked: the user has not got to it yet.
 */
export class ChangePasswordFormModel {
  readonly oldPassword: Validator;
  readonly newPassword: Validator;
  readonly confirm: Validator;

  constructor({ newPassword, passwordRegex }: ChangePasswordFormModelOptions) {
    this.oldPassword = new ValidatorBuilder().withRequired(true).build();
    this.newPassword = new ValidatorBuilder().withRequired(true).withRegex(passwordRegex).build();
    this.confirm = new ValidatorBuilder().withRequired(true).withCompareString(newPassword, true).build();
  }

  /** The keys of the failing rules, in the form's order; the first field's has no text of its own. */
  private errors({ oldPassword, newPassword, confirm }: ChangePasswordFields): string[] {
    const checks: [Validator, string, string][] = [
      [this.oldPassword, oldPassword, ''],
      [this.newPassword, newPassword, 'auth-changepassword-error-regex'],
      [this.confirm, confirm, 'auth-changepassword-error-confirm'],
    ];
    return checks.filter(([validator, value]) => validator.isNotValid(value)).map(([, , key]) => key);
  }

  validate(fields: ChangePasswordFields): boolean {
    return this.errors(fields).length === 0;
  }

  firstErrorKey(fields: ChangePasswordFields): string | undefined {
    return this.errors(fields).find(key => key !== '');
  }

  showOldPasswordError = (text: string) => text !== '' && this.oldPassword.isNotValid(text);
  showNewPasswordError = (text: string) => text !== '' && this.newPassword.isNotValid(text);
  showPasswordConfirmError = (text: string) => text !== '' && this.confirm.isNotValid(text);
}
