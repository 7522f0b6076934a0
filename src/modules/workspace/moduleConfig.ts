import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

/** The documents space, listed in my apps. */
export const workspaceModuleConfig = new NavigableModuleConfig<'workspace', WorkspaceState>({
  name: 'workspace',
  storageName: 'workspace',
  mirthalScope: ['workspace'],
  // The back end names its document-space app with these words, in any case and among others.
  matchMirthalApp: app => app.name.toUpperCase().includes('ESPACE DOCUMENTAIRE'),
  displayAs: 'myAppsModule',
  displayI18n: 'workspace-moduleconfig-modulename',
  displayPicture: { type: 'NamedSvg', name: 'files', fill: appTheme.palette.complementary.red.regular },
});

/** The module's slice; its fields come with the module's screens. */
export type WorkspaceState = Record<string, never>;
