import { AppConf } from '~/app/config/AppConf';

import { ConcreteAppCenterTracker } from './ConcreteAppCenterTracker';
import { ConcreteMatomoTracker } from './ConcreteMatomoTracker';
import { ConcreteMirthalTracker } from './ConcreteMirthalTracker';
import { ConcreteTrackerSet } from './ConcreteTrackerSet';

import type { ModuleStatisticsTransport } from './moduleStatisticsTypes';

export type { TrackerSet } from './ConcreteTrackerSet';
export type { TrackingCategoryHolder, TrackingValue } from './trackingTypes';

/** The back-end tracker of the application's set: the module statistics. */
export const moduleStatisticsTracker = new ConcreteMirthalTracker('Mirthal');

/**
 * The application's one tracker set: the analytics service, the debug tracker and the module statistics, in that
 * order. Reports made before `init` has completed are dropped by the trackers; no call ever throws or rejects.
 */
export const Trackers = new ConcreteTrackerSet([
  new ConcreteMatomoTracker('Matomo', AppConf.matomo),
  new ConcreteAppCenterTracker('AppCenter'),
  moduleStatisticsTracker,
]);

/** Binds the module statistics to the session layer (done once at start-up). */
export function setModuleStatisticsTransport(transport: ModuleStatisticsTransport | undefined): void {
  moduleStatisticsTracker.setTransport(transport);
}
