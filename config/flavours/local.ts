import type { FlavourConfig } from '~/app/config/appConfTypes';
import type { PlatformChoice } from '~/app/config/platformTableTypes';

import { secondaryThemeOverride } from '../palettes/secondaryPalette';
import { exampleLogo } from '../platforms/exampleLogo';
import { clientSecret } from '../platforms/tableParts';

/** The test platform's address, given at build time by `npm start` and the browser tests. */
export const platformUrl = (process.env.EXPO_PUBLIC_PLATFORM_URL || 'http://127.0.0.1:8385').replace(/\/+$/, '');

/** The test platform's row; the flavour with several platforms lists it again under other names. */
export const testPlatformRow = {
  name: 'local',
  displayName: 'Test platform',
  url: platformUrl,
  logo: exampleLogo,
  webTheme: 'default',
  oauth: ['app-e2e', clientSecret('local', '')] as const,
  showWhoAreWe: true,
  splashads: `${platformUrl}/mobile/splashads/secondary`,
  showVieScolaireDashboard: true,
} satisfies Extract<PlatformChoice, { row: unknown }>['row'];

/**
 * The default build: the secondary build's behaviour and colours, with the local test platform as its one
 * platform. Its client secret is the setting "local", empty unless set (the test platform's client has none).
 */
export const localFlavour: FlavourConfig = {
  appConf: {
    debugEnabled: false,
    onboarding: { showDiscoverLink: ['android'], showAppName: true },
    platforms: [{ row: testPlatformRow }],
  },
  theme: secondaryThemeOverride,
  uiGallery: true,
  connectors: { creativeSchoolSignInUrl: 'https://creative-school.example.com/school/scripts/oauth.php' },
  publisher: { appStoreId: '1234567890', webSiteUrl: 'https://publisher.example.com/' },
};
