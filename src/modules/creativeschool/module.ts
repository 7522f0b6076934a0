/*
 * Declares the creative school module with its config, an empty reducer and a root navigator whose
 * screens are imported lazily.
 */
import { currentFlavour } from '~/app/config/currentFlavour';
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { creativeschoolModuleConfig } from './moduleConfig';
import { creativeschoolRouteNames } from './routeNames';

import type { ConnectorRedirectParams } from './screens/ConnectorRedirectScreen';

export const creativeschoolModule = new NavigableModule({
  config: creativeschoolModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  // The sign-in address is read when the root is built; without connectors in the flavour it is
  // undefined, and the screen shows its error toast.
  getRoot: () =>
    createModuleNavigator(
      creativeschoolModuleConfig.name,
      lazyModuleScreens(
        {
          [creativeschoolRouteNames.home]: {
            url: currentFlavour.connectors?.creativeSchoolSignInUrl,
          } satisfies ConnectorRedirectParams,
        },
        () => import('./navigator'),
      ),
    ),
});
