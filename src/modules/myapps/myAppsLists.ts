import { NavigableModuleArray } from '~/framework/modules';
import type { NavigableModule, ModuleRegister } from '~/framework/modules';
import type { Session } from '~/session/account';

import { myAppsConnector, myAppsModules, myAppsSecondaryModules } from './registers';

/** What the my-apps home shows: the session's available modules of each register. */
export interface MyAppsLists {
  modules: NavigableModuleArray;
  secondaryModules: NavigableModuleArray;
  connectors: NavigableModuleArray;
}

function availableOf(register: ModuleRegister, session: Session): NavigableModuleArray {
  const available = register.get().filterAvailables(session) as Iterable<NavigableModule>;
  return NavigableModuleArray.from(available) as NavigableModuleArray;
}

/** The three registers read for the session, each copied into a list of its own. */
export function myAppsListsFor(session: Session): MyAppsLists {
  return {
    modules: availableOf(myAppsModules, session),
    secondaryModules: availableOf(myAppsSecondaryModules, session),
    connectors: availableOf(myAppsConnector, session),
  };
}
