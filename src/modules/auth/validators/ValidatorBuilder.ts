import { Log } from '~/framework/log';

/** One rule of a field: does the text (possibly missing) pass? */
export type ValidatorCheck = (value: string | undefined) => boolean;

/** What a wrapped change handler receives at each keystroke. */
export interface ValidatedChange {
  valid: boolean;
  value: string;
}

export interface Validator {
  /** True when every rule passes; a validator without rules accepts every value. */
  isValid(value: string | undefined): boolean;
  isNotValid(value: string | undefined): boolean;
  /** A text-change handler that hands the handler each new text with its validity. */
  changeCallback(handler: (change: ValidatedChange) => void): (text: string) => void;
}

const warnedPatterns = new Set<string>();

/** A platform's pattern that does not compile checks nothing (the platform checks the value again). */
function compile(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch (error) {
    if (!warnedPatterns.has(pattern)) {
      warnedPatterns.add(pattern);
      Log.warn('[ValidatorBuilder] a pattern that does not compile is not applied:', String(error));
    }
    return undefined;
  }
}

/** The chained field validators of the authentication forms: rules are added in order, then `build`. */
export class ValidatorBuilder {
  static mailRegex =
    /^[-!#$%&'*+/0-9=?A-Z^_a-z{|}~](\.?[-!#$%&'*+/0-9=?A-Z^_a-z`{|}~])*@[a-zA-Z0-9](-*\.?[a-zA-Z0-9])*\.[a-zA-Z](-?[a-zA-Z0-9])+$/;

  static phoneRegex = /^(00|\+)?(?:[0-9] ?-?\.?){6,15}$/;

  validators: ValidatorCheck[] = [];

  /** With true: the value holds at least one character other than white space. With false: no rule. */
  withRequired(required: boolean): this {
    if (required) this.validators.push(value => value !== undefined && value.trim().length > 0);
    return this;
  }

  /**
   * The pattern is searched in the value (not matched against the whole of it). An empty or missing value passes,
   * and so does every value when the pattern is empty or missing. A source text is compiled, without flags, at each
   * check.
   */
  withRegex(pattern: RegExp | string | undefined): this {
    this.validators.push(value => {
      if (value === undefined || value === '' || pattern === undefined || pattern === '') return true;
      const compiled = typeof pattern === 'string' ? compile(pattern) : pattern;
      // `search` ignores a global pattern's position, so the answer never depends on the previous check.
      return compiled === undefined || value.search(compiled) !== -1;
    });
    return this;
  }

  withPhone(): this {
    return this.withRegex(ValidatorBuilder.phoneRegex);
  }

  withEmail(): this {
    return this.withRegex(ValidatorBuilder.mailRegex);
  }

  /** The other text is read at each check: the same rule follows the other field as it changes. */
  withCompareString(getOther: () => string | undefined, equal: boolean): this {
    this.validators.push(value => (value === getOther()) === equal);
    return this;
  }

  build(): Validator {
    const isValid = (value: string | undefined) =>
      // Every rule runs, whatever the earlier ones answered.
      this.validators.reduce((valid, check) => check(value) && valid, true);
    return {
      isValid,
      isNotValid: value => !isValid(value),
      changeCallback: handler => text => handler({ valid: isValid(text), value: text }),
    };
  }
}
