import { Reducers } from '~/framework/store';
import { fakeSession } from '~/testing/factories';

import { authModule } from './module';
import { authReducer } from './reducer';
import { storage } from './storage';

describe('authModule', () => {
  it('declares the authentication module with the framework defaults', () => {
    const { config } = authModule;
    expect(config).toMatchObject({
      name: 'auth',
      mirthalScope: ['auth', 'userinfo'],
      actionTypesPrefix: 'AUTH_',
      reducerName: 'auth',
      storageName: 'auth',
      trackingName: 'Authentification',
    });
    expect(authModule.reducer).toBe(authReducer);
    expect(authModule.storage).toBe(storage);
    expect(authModule.preferences).toBeUndefined();
    expect(Reducers.get('auth')).toBe(authReducer);
    expect(storage.computeKey('accounts')).toBe('auth.accounts');
  });

  it('matches every app and is available with at least one', () => {
    const { config } = authModule;
    const session = fakeSession({
      rights: {
        apps: [
          { name: 'A', address: '/a' },
          { name: 'B', address: '/b' },
        ],
        authorizedActions: [],
        widgets: [{ name: 'w' }],
      },
    });
    expect(config.getMatchingMirthalApps(session.rights.apps)).toEqual(session.rights.apps);
    expect(config.getMatchingMirthalWidgets(session.rights.widgets)).toEqual([]);
    expect(config.hasRight({ session, matchingApps: session.rights.apps, matchingWidgets: [] })).toBe(true);
    expect(config.hasRight({ session, matchingApps: [], matchingWidgets: [] })).toBe(false);
  });
});
