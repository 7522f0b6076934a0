import type { PlatformAuthContext } from '~/session/authState/model';

import { ValidatorBuilder } from '../../validators';

import type { Validator } from '../../validators';

/** The fields the model checks. */
export interface ActivationFormFields {
  login: string;
  password: string;
  confirmPassword: string;
  mail: string;
  phone: string;
}

export interface ActivationFormModelOptions {
  emailRequired: boolean;
  phoneRequired: boolean;
  /** The password field's current text, which the confirmation must equal. */
  password: () => string;
}

/** The activation form's rules, built again at each drawing so that it follows the password and the context. */
export class ActivationFormModel {
  readonly login: Validator;
  readonly password: Validator;
  readonly confirm: Validator;
  readonly email: Validator;
  readonly phone: Validator;

  constructor(
    context: PlatformAuthContext | undefined,
    { emailRequired, phoneRequired, password }: ActivationFormModelOptions,
  ) {
    this.login = new ValidatorBuilder().withRequired(true).build();
    this.password = new ValidatorBuilder().withRequired(true).withRegex(context?.passwordRegex).build();
    this.confirm = new ValidatorBuilder().withRequired(true).withCompareString(password, true).build();
    this.email = new ValidatorBuilder().withRequired(emailRequired).withEmail().build();
    this.phone = new ValidatorBuilder().withRequired(phoneRequired).withPhone().build();
  }

  /** The keys of the refused fields in the form's order; a field without a key of its own adds an empty one. */
  errors(form: ActivationFormFields): string[] {
    const checks: [Validator, string, string][] = [
      [this.login, form.login, ''],
      [this.password, form.password, 'auth-activation-password-error'],
      [this.confirm, form.confirmPassword, 'auth-activation-confirm-password-error'],
      [this.email, form.mail, ''],
      [this.phone, form.phone, ''],
    ];
    return checks.filter(([validator, value]) => validator.isNotValid(value)).map(([, , key]) => key);
  }

  firstErrorKey(form: ActivationFormFields): string | undefined {
    return this.errors(form).find(key => key.trim() !== '');
  }

  validate(form: ActivationFormFields): boolean {
    return this.errors(form).length === 0;
  }

  // An empty field is never marked: the user has not got to it yet.
  showLoginError = (value: string) => value !== '' && this.login.isNotValid(value);
  showPasswordError = (value: string) => value !== '' && this.password.isNotValid(value);
  showConfirmError = (value: string) => value !== '' && this.confirm.isNotValid(value);
  showEmailError = (value: string) => value !== '' && this.email.isNotValid(value);
  showPhoneError = (value: string) => value !== '' && this.phone.isNotValid(value);
}
