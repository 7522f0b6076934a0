import type { RootState } from '~/framework/store';
import { accountIsActive } from '~/session/account';
import type { Session } from '~/session/account';
import { getState } from '~/session/authState/selectors';

/** The connected account of a root state when it is an active session; nothing otherwise (during a sign-out, say). */
export function connectedSession(rootState: RootState): Session | undefined {
  const state = getState(rootState);
  if (state.connected === undefined) return undefined;
  const account = state.accounts[state.connected];
  return accountIsActive(account) ? account : undefined;
}
