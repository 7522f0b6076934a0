import { registerControlRoutes } from './routes/control';
import { registerHealthRoutes } from './routes/health';
import { registerOAuth2Routes } from './routes/oauth2';
import { registerPushRoutes } from './routes/push';
import { registerSignedTestRoutes } from './routes/signedTest';

import type { RouteModule } from './router';

/** Every feature's route file; a new feature adds its own here. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  registerHealthRoutes,
  registerControlRoutes,
  registerOAuth2Routes,
  registerSignedTestRoutes,
  registerPushRoutes,
];
