import Constants from 'expo-constants';

import { buildInfoFromExtra } from './buildExtra';

import type { BuildInfo } from './buildInfo.types';

export type { BuildConfigKey, BuildConfigTable, BuildInfo } from './buildInfo.types';

/** Web build: the values app.config.ts gave the bundle's manifest at export time. */
export const buildInfo: BuildInfo = buildInfoFromExtra(Constants.expoConfig?.extra);
