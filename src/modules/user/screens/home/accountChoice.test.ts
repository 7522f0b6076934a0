/*
 * Runs accountChoice through a table of cases with 'me' as the connected id, covering the
 * account's identity, its tokens and the login state.
 */
import { fakeAccount, fakeLoggedOutAccount } from '~/testing/factories';

import { accountChoice } from './accountChoice';
import { LoginState } from '../../loginState';

describe('accountChoice', () => {
  // This account and the next share the id 'other', so in the IDLE cases only their tokens can
  // turn 'switch' into 'redirect'. In the last two cases the login state alone gives 'stay'.
  const withTokens = fakeAccount({ user: { id: 'other' } });
  const withoutTokens = fakeLoggedOutAccount({ user: { id: 'other' } });
  const connected = fakeAccount({ user: { id: 'me' } });

  it.each`
    case                                  | chosen           | state                 | expected
    ${'the connected account'}            | ${connected}     | ${LoginState.IDLE}    | ${'stay'}
    ${'another account with tokens'}      | ${withTokens}    | ${LoginState.IDLE}    | ${'switch'}
    ${'another account without tokens'}   | ${withoutTokens} | ${LoginState.IDLE}    | ${'redirect'}
    ${'any account while a switch runs'}  | ${withTokens}    | ${LoginState.RUNNING} | ${'stay'}
    ${'any account after a switch ended'} | ${withoutTokens} | ${LoginState.DONE}    | ${'stay'}
  `('$case: $expected', ({ chosen, state, expected }) => {
    expect(accountChoice(chosen, 'me', state)).toBe(expected);
  });
});
