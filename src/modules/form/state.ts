/*
 * Types the form slice as three results, each with its own async state.
 */
import type { AsyncState } from '~/framework/async';

import type { Distribution, Form, FormContent } from './model';

export interface FormState {
  distributions: AsyncState<Distribution[]>;
  formContent: AsyncState<FormContent>;
  forms: AsyncState<Form[]>;
}
