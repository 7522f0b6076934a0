import { ModuleConfig } from '~/framework/modules';

import type { AuthState } from './model';

/** The authentication module: its scopes join every token request's scope; every app matches it. */
export const authModuleConfig = new ModuleConfig<'auth', AuthState>({
  name: 'auth',
  mirthalScope: ['auth', 'userinfo'],
  matchMirthalApp: () => true,
  storageName: 'auth',
  trackingName: 'Authentification',
});
