import type { FlavourConfig } from '~/app/config/appConfTypes';

import { secondaryThemeOverride } from '../palettes/secondaryPalette';
import { pickRow } from '../platforms/pickRow';

/**
 * The secondary-level build. The analytics endpoint, the help-desk identifiers, the web-view identifier and every
 * platform value are build settings (config/README.md).
 */
export const secondaryFlavour: FlavourConfig = {
  appConf: {
    debugEnabled: false,
    matomo: { siteId: 4 },
    onboarding: { showDiscoverLink: ['android'], showAppName: true },
    zendesk: { languages: ['fr'] },
    platforms: [
      pickRow('platformCatalog', 'prod-secondary'),
      pickRow('platformCatalog', 'prod-alder'),
      pickRow('platformCatalog', 'prod-birch'),
      pickRow('platformCatalog', 'prod-cedar'),
      pickRow('platformCatalog', 'prod-elm'),
      pickRow('platformCatalog', 'prod-fir'),
      pickRow('platformCatalog', 'prod-hazel'),
      pickRow('platformCatalog', 'prod-maple'),
      pickRow('platformCatalog', 'prod-oak'),
      pickRow('regionalTableA', 'prod-2d'),
      pickRow('regionalTableB', 'prod-boreal'),
      pickRow('regionalTableC', 'prod'),
      pickRow('regionalTableD', 'prod-delta2d'),
      pickRow('regionalTableE', 'prod-2d'),
      pickRow('regionalTableF', 'prod-2d'),
      pickRow('trainingPlatformTable', 'formation-secondary'),
    ],
  },
  theme: secondaryThemeOverride,
  connectors: { creativeSchoolSignInUrl: 'https://creative-school.example.com/school/scripts/oauth.php' },
  publisher: { appStoreId: '1234567890', webSiteUrl: 'https://publisher.example.com/' },
};
