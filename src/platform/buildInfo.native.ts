import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildInfoFromExtra } from './buildExtra';

import type { BuildInfo } from './buildInfo.types';

export type { BuildConfigKey, BuildConfigTable, BuildInfo } from './buildInfo.types';

/** Native build: the embedded app configuration, and the bundle identifier (package name) the system reports. */
export const buildInfo: BuildInfo = buildInfoFromExtra(Constants.expoConfig?.extra, Application.applicationId);
