import { registerRootComponent } from 'expo';

import { prepareRuntime } from '~/app/entry';

import App from './App';

prepareRuntime();
registerRootComponent(App);
