import { NavigableModuleConfig } from '~/framework/modules';

/** The creative school connector, among the connectors of my apps. */
export const creativeschoolModuleConfig = new NavigableModuleConfig<'creativeschool', null>({
  name: 'creativeschool',
  storageName: 'creativeschool',
  displayAs: 'myAppsConnector',
  displayI18n: 'creativeschool-moduleconfig-appname',
  mirthalScope: ['cas'],
  // Case-sensitive on purpose: the partner's app name is written in lower case.
  matchMirthalApp: app => app.name.includes('talvenor'),
});
