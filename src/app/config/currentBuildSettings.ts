import { Log } from '~/framework/log';
import { buildInfo } from '~/platform/buildInfo';

import { parseBuildSettings } from './buildSettings';

import type { BuildSettings } from './buildSettings';

/** This build's deployment settings. */
export const currentBuildSettings: BuildSettings = parseBuildSettings(
  buildInfo.settings.file,
  buildInfo.settings.env,
  problem => Log.warn(`[BuildSettings] ${problem}: ignored`),
);
