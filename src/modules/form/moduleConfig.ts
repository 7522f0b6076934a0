import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';
import type { Session } from '~/session/account';

import type { FormState } from './state';

/** The workflow right to answer forms. */
export const initFormResponseRight = 'fr.quenvel.formulaire.controllers.FormController|initResponseRight';

/** What the session may do with forms; without a session, nothing. */
export const getFormWorkflowInformation = (session: Session | undefined) => ({
  initResponse: session?.rights.authorizedActions.some(action => action.name === initFormResponseRight) === true,
});

/** Forms, listed in my apps for users who may answer them. */
export const formModuleConfig = new NavigableModuleConfig<'form', FormState>({
  name: 'form',
  storageName: 'form',
  displayAs: 'myAppsModule',
  displayI18n: 'form-moduleconfig-appname',
  displayPicture: { type: 'NamedSvg', name: 'form', fill: appTheme.palette.complementary.purple.regular },
  mirthalScope: ['formulaire'],
  matchMirthalApp: '/formulaire',
  // The right to answer forms decides, whatever the apps.
  hasRight: ({ session }) => getFormWorkflowInformation(session).initResponse,
});
