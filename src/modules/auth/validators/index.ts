export { ValidatorBuilder } from './ValidatorBuilder';
export type { ValidatedChange, Validator, ValidatorCheck } from './ValidatorBuilder';
