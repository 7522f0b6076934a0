/*
 * Connects the forgot page to the store: it passes navigation and route through unchanged and
 * supplies a `trySubmit` that dispatches the request and hands the result back, so the page itself
 * handles the answer or the failure.
 */
import { useDispatch } from 'react-redux';

import type { Platform } from '~/app/config';
import { tryAction } from '~/framework/actions';
import type { AppDispatch } from '~/framework/store';
import { forgotAction } from '~/session/actions';
import type { ForgotForm, ForgotKind } from '~/session/actions';

import { ForgotPage } from './ForgotPage';

import type { ForgotPageParams } from './ForgotPage';

export interface AuthForgotScreenProps {
  navigation: { goBack: () => void };
  route: { params?: Partial<ForgotPageParams> };
}

/**
 * Built once for the module, so renders share one wrapped action.
 */
const submit = tryAction(forgotAction);

/** The forgot page of both stacks ("auth/forgot" and "auth/add-account/forgot"); untracked. */
export function AuthForgotScreen({ navigation, route }: AuthForgotScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ForgotPage
      navigation={navigation}
      route={route}
      trySubmit={(platform: Platform, form: ForgotForm, mode: ForgotKind) => dispatch(submit(platform, form, mode))}
    />
  );
}
