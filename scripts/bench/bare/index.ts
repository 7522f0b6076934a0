/*
 * Registers the bare form as the root component Expo mounts at startup.
 */
import { registerRootComponent } from 'expo';

import { BareApp } from './BareApp';

registerRootComponent(BareApp);
