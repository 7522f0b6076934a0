import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

/** The workflow right to answer forms. */
export const initFormResponseRight = 'fr.quenvel.formulaire.controllers.FormController|initResponseRight';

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
  hasRight: ({ session }) => session.rights.authorizedActions.some(action => action.name === initFormResponseRight),
});

/** The module's slice; its fields come with the module's screens. */
export type FormState = Record<string, never>;
