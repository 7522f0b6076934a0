import { Log } from '~/framework/log';
import { platformTables } from '~config/platforms/platformTables';

import { AppConfClass, appConfValues } from './AppConfClass';
import { BuildConfigReader } from './buildValues';
import { currentBuildSettings } from './currentBuildSettings';
import { currentFlavour } from './currentFlavour';
import { flavourAppConf } from './flavourAppConf';
import { getInterfaceLanguage } from './interfaceLanguage';

/** The build's own values, as the flavour and the deployment settings give them. */
export const appConfOverride = flavourAppConf(currentFlavour.appConf, platformTables, currentBuildSettings, problem =>
  Log.warn(`[AppConf] ${problem}`),
);

/** The one build configuration of the application. */
export const AppConf = new AppConfClass(appConfValues(appConfOverride), {
  buildConfig: BuildConfigReader,
  getLanguage: getInterfaceLanguage,
});
