import { createContext, useContext } from 'react';

import type { ReactNode } from 'react';

/** The help-desk settings of the build: application id, client id and address, and what the help centre shows. */
export interface HelpDeskSettings {
  appId?: string;
  clientId?: string;
  zendeskUrl?: string;
  languages?: string[];
  sections?: number[];
}

const HelpDeskContext = createContext<HelpDeskSettings | undefined>(undefined);

/**
 * Offers the help desk to the screens below (the user space's help centre). The help-desk service is the
 * application's own layer: the provider hands its settings down, and the help centre opens the desk's address.
 */
export function HelpDeskProvider({ settings, children }: { settings: HelpDeskSettings; children: ReactNode }) {
  return <HelpDeskContext.Provider value={settings}>{children}</HelpDeskContext.Provider>;
}

/** The help desk's settings, or nothing outside a help-desk provider. */
export function useHelpDesk(): HelpDeskSettings | undefined {
  return useContext(HelpDeskContext);
}
