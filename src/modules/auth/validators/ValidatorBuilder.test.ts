/*
 * Builds validators through the same chain the forms use and compares their answers with sample
 * texts. Most cases ask `isValid` directly; the last one goes through the wrapped change handler
 * instead. Validators are built inside the cases that use them, so a rule added in one never
 * reaches another, while the mail and telephone patterns are static and shared.
 */
import { ValidatorBuilder } from './ValidatorBuilder';

const email = () => new ValidatorBuilder().withEmail().build();
const phone = () => new ValidatorBuilder().withPhone().build();

describe('ValidatorBuilder', () => {
  // The pattern rule lets an empty or missing text through before it looks at the pattern, so only
  // `withRequired(true)` can refuse one.
  it('accepts an empty text with the e-mail rule alone, and refuses it once the field is required', () => {
    expect(email().isValid('')).toBe(true);
    expect(email().isValid(undefined)).toBe(true);
    const required = new ValidatorBuilder().withRequired(true).withEmail().build();
    expect(required.isValid('')).toBe(false);
    expect(required.isNotValid(undefined)).toBe(true);
  });

  it.each([
    ['blanks only', '   ', false],
    ['a tab and a space', '\t ', false],
    ['one letter among blanks', ' a ', true],
  ])('withRequired(true) with %s', (_case, value, valid) => {
    expect(new ValidatorBuilder().withRequired(true).build().isValid(value)).toBe(valid);
  });

  // Without rules the reduction returns its starting value, true, even for a missing text.
  it('adds no rule for withRequired(false)', () => {
    const builder = new ValidatorBuilder().withRequired(false);
    expect(builder.validators).toHaveLength(0);
    expect(builder.build().isValid(undefined)).toBe(true);
  });

  // These sit at the edges of the pattern: a backtick is allowed after the first character,
  // hyphens may repeat inside a host label, and the last label may hold a hyphen between two
  // characters.
  it.each([
    'first.last@example.org',
    'a@mail.example.co.uk',
    'x@my--host.example.org',
    'x@example.a-b',
    'First.Last@Example.ORG',
    "o'brien+tag@example.org",
    'a`b@example.org',
  ])('accepts the e-mail %p', value => expect(email().isValid(value)).toBe(true));

  // The last label needs a letter first and at least two characters, so `.c` and `.1org` both
  // fail. Dots may neither open the local part nor follow each other.
  it.each([
    'a@example.c',
    '.a@example.org',
    'a..b@example.org',
    'a@-example.org',
    'a@example.1org',
    'a@example.org-',
    'a@ex_ample.org',
    'a b@example.org',
    'a@example .org',
    '`a@example.org',
    'no-at-sign.example.org',
  ])('refuses the e-mail %p', value => expect(email().isValid(value)).toBe(false));

  // Each digit may be followed by one space, one hyphen and one dot, in that order, which is why a
  // trailing separator passes. Six digits are the minimum.
  it.each([
    '0612345678',
    '06.12.34.56.78',
    '06-12-34-56-78',
    '06 12 34 56 78',
    '+33612345678',
    '0033612345678',
    '123456',
    '0612345678-',
    '0612345678 ',
  ])('accepts the telephone %p', value => expect(phone().isValid(value)).toBe(true));

  // Five digits are too few and sixteen too many. Two spaces in a row, or a space after a hyphen,
  // break the separator order.
  it.each(['12345', '1234567890123456', '(06)12345678', '06  12345678', '06- 12345678', '06a2345678'])(
    'refuses the telephone %p',
    value => expect(phone().isValid(value)).toBe(false),
  );

  it('searches a platform pattern given as text in the value, without flags, at each check', () => {
    const validator = new ValidatorBuilder().withRegex('[0-9]').build();
    expect(validator.isValid('abc1def')).toBe(true);
    expect(validator.isValid('abcdef')).toBe(false);
    expect(new ValidatorBuilder().withRegex('^[a-z]+$').build().isValid('ABC')).toBe(false);
    expect(new ValidatorBuilder().withRegex('').build().isValid('anything')).toBe(true);
    expect(new ValidatorBuilder().withRegex(undefined).build().isValid('anything')).toBe(true);
  });

  // With `test`, a global pattern would keep its `lastIndex` and answer true, false, true here.
  it('gives the same answer at every check of a global pattern', () => {
    const validator = new ValidatorBuilder().withRegex(/a/g).build();
    expect([validator.isValid('a'), validator.isValid('a'), validator.isValid('a')]).toEqual([true, true, true]);
  });

  it('applies no rule for a platform pattern that does not compile', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const validator = new ValidatorBuilder().withRequired(true).withRegex('([a-z').build();
    expect(validator.isValid('abc')).toBe(true);
    expect(validator.isValid('')).toBe(false);
  });

  it('compares with the other text as it is at each check', () => {
    let password = 'first';
    const confirmation = new ValidatorBuilder().withCompareString(() => password, true).build();
    const different = new ValidatorBuilder().withCompareString(() => password, false).build();
    expect(confirmation.isValid('first')).toBe(true);
    expect(confirmation.isValid('First')).toBe(false);
    password = 'second';
    expect(confirmation.isValid('first')).toBe(false);
    expect(confirmation.isValid('second')).toBe(true);
    expect(different.isValid('first')).toBe(true);
  });

  // The extra rule is pushed straight onto the list. It is reached only because the reduction
  // calls the check before looking at the earlier result; swapping the operands would skip it.
  it('runs every rule even after one has failed, and the answer stays false', () => {
    const later = jest.fn(() => true);
    const builder = new ValidatorBuilder().withRequired(true);
    builder.validators.push(later);
    expect(builder.build().isValid('')).toBe(false);
    expect(later).toHaveBeenCalledWith('');
  });

  it('hands each new text with its validity to the wrapped change handler', () => {
    const handler = jest.fn();
    const onChange = new ValidatorBuilder().withRequired(true).withEmail().build().changeCallback(handler);
    onChange('a@');
    onChange('a@example.org');
    expect(handler.mock.calls).toEqual([[{ valid: false, value: 'a@' }], [{ valid: true, value: 'a@example.org' }]]);
  });
});
