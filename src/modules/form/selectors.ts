import { formModuleConfig } from './moduleConfig';

import type { Distribution, Form, FormDistributions } from './model';
import type { FormState } from './state';

const byLatestSending = (a: FormDistributions, b: FormDistributions) =>
  (b.distributions[0]?.dateSending.valueOf() || 0) - (a.distributions[0]?.dateSending.valueOf() || 0);

/**
 * The received forms that are not archived, each with the user's distributions of it, latest sending first. A form
 * of which the user holds no distribution is left out: it has no date, status or answer to open.
 */
export function joinFormDistributions(forms: readonly Form[], distributions: readonly Distribution[]) {
  return forms
    .filter(form => !form.archived)
    .map(form => ({ ...form, distributions: distributions.filter(item => item.formId === form.id) }))
    .filter(entry => entry.distributions.length > 0)
    .sort(byLatestSending);
}

const formState = (state: unknown): FormState => formModuleConfig.getState(state as never);

export const selectFormDistributionsParts = (state: unknown) => {
  const { forms, distributions } = formState(state);
  return { forms: forms.data, distributions: distributions.data, pristine: distributions.isPristine };
};
