import { NavigableModuleConfig } from '~/framework/modules';
import type { IMirthalApp } from '~/session/account';

const schoolLifeWords = /la[- ]+vie[- ]+scolaire/i;

/** An app that leads to the outside school-life software. */
export function hasConnectorApp(app: IMirthalApp): boolean {
  return app.address.toUpperCase().includes('LVS') || schoolLifeWords.test(app.address);
}

/** The LVS connector, among the connectors of my apps. */
export const lvsModuleConfig = new NavigableModuleConfig<'lvs', null>({
  name: 'lvs',
  storageName: 'lvs',
  displayAs: 'myAppsConnector',
  displayI18n: 'lvs-moduleconfig-appname',
  displayPicture: { type: 'NamedSvg', name: 'lvs' },
  mirthalScope: ['lvs'],
  matchMirthalApp: hasConnectorApp,
});
