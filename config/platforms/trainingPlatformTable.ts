/*
 * Builds one table of training and demonstration servers, whose rows come from a single helper and
 * whose OAuth pair and splash base sit in the base.
 */
import type { PlatformTable, PlatformTableRow } from '~/app/config/platformTableTypes';

import { exampleLogo } from './exampleLogo';
import { mobileOAuth, SPLASH_TRAINING } from './tableParts';

/**
 * A row either has showWhoAreWe set to true or lacks the key altogether; it never holds false or
 * undefined.
 */
function training(word: string, displayName: string, webTheme: string, showWhoAreWe?: true): PlatformTableRow {
  // The word is both the name and the first host label, so it must be valid in a host name, as
  // 'formation-alder' is.
  return {
    name: word,
    url: `https://${word}.training.example.org`,
    displayName,
    logo: exampleLogo,
    webTheme,
    ...(showWhoAreWe ? { showWhoAreWe } : {}),
  };
}

/** The maker's training and demonstration servers, and training servers of other authorities (examples). */
export const trainingPlatformTable: PlatformTable = {
  base: { oauth: mobileOAuth('training'), splashads: SPLASH_TRAINING },
  rows: {
    'formation-primary': training('formation-primary', 'Formation Primary', 'primary', true),
    'formation-secondary': training('formation-secondary', 'Formation Secondary', 'secondary', true),
    'formation-alder': training('formation-alder', 'Formation Alder', 'alder'),
    'formation-beech': training('formation-beech', 'Formation Beech', 'beech'),
    'formation-coastal': training('formation-coastal', 'Formation Coastal', 'coastal'),
    'demo-primary': training('demo-primary', 'Démo Primary', 'primary'),
    'demo-secondary': training('demo-secondary', 'Démo Secondary', 'secondary'),
  },
};
