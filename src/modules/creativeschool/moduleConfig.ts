import { NavigableModuleConfig } from '~/framework/modules';
import { creativeSchoolPicture } from '~assets/icons/moduleIcons/moduleIcons';

/** The creative school connector, among the connectors of my apps. */
export const creativeschoolModuleConfig = new NavigableModuleConfig<'creativeschool', null>({
  name: 'creativeschool',
  storageName: 'creativeschool',
  displayAs: 'myAppsConnector',
  displayI18n: 'creativeschool-moduleconfig-appname',
  displayPicture: { type: 'Image', source: creativeSchoolPicture },
  mirthalScope: ['cas'],
  // Case-sensitive on purpose: the partner's app name is written in lower case.
  matchMirthalApp: app => app.name.includes('talvenor'),
});
