/*
 * Checks that the log line of a root reset carries no route parameters, first on the stripped
 * state itself and then on the text that reaches the console.
 */
import { logRootReset, RESET_LOG_PREFIX, withoutRouteParams } from './rootStateLog';

describe('withoutRouteParams', () => {
  it('leaves out every route’s parameters at every depth, and keeps names, keys, indexes and nested states', () => {
    // Parameters sit at two depths, on the routes and inside a nested state, so a function that
    // cleaned only the top level would leave `NESTED-7` behind.
    const state = {
      index: 1,
      stale: true as const,
      routes: [
        { name: 'auth/login/credentials', params: { loginUsed: 'a.b' } },
        {
          name: 'auth/changePassword',
          key: 'k-1',
          params: { credentials: { username: 'a.b', password: 'RESET-42' }, useResetCode: true },
          state: { routes: [{ name: 'inner', params: { code: 'NESTED-7' } }] },
        },
      ],
    };
    expect(withoutRouteParams(state)).toEqual({
      index: 1,
      stale: true,
      routes: [
        { name: 'auth/login/credentials' },
        { name: 'auth/changePassword', key: 'k-1', state: { routes: [{ name: 'inner' }] } },
      ],
    });
  });

  it('logs the reset at debug level, as JSON, without the codes', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    logRootReset({ routes: [{ name: 'auth/activation', params: { credentials: { password: 'ACT-1' } } }] });
    // Comparing the whole string also fixes the field order and shows that absent keys add nothing
    // to the JSON.
    expect(debug).toHaveBeenCalledWith(`${RESET_LOG_PREFIX}{"routes":[{"name":"auth/activation"}]}`);
    debug.mockRestore();
  });
});
