import type { FlavourConfig } from '~/app/config/appConfTypes';

import { localFlavour, platformUrl, testPlatformRow } from './local';

/** The same server under its other loopback name: the build wants one address a platform. */
const otherName = (address: string) => address.replace('//127.0.0.1', '//localhost');

/**
 * The local build with several platforms, for the journeys of the platform grid and of single sign-on: the test
 * platform three times, as it is, with a WAYF page, and as a platform that moved to another application (whose
 * address is never asked: its users sign in elsewhere); the discovery class on.
 */
export const localMultiFlavour: FlavourConfig = {
  ...localFlavour,
  appConf: {
    ...localFlavour.appConf,
    onboarding: { ...localFlavour.appConf.onboarding, showDiscoveryClass: true },
    platforms: [
      { row: { ...testPlatformRow, url: otherName(platformUrl) } },
      {
        row: {
          ...testPlatformRow,
          name: 'local-wayf',
          displayName: 'Test platform (WAYF)',
          wayf: `${platformUrl}/wayf`,
        },
      },
      {
        row: {
          ...testPlatformRow,
          name: 'local-redirect',
          displayName: 'Test platform (moved)',
          url: `${platformUrl}/moved`,
          redirect: true,
        },
      },
    ],
  },
};
