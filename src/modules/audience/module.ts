import { Module } from '~/framework/modules';

import { audienceModuleConfig } from './moduleConfig';

export const audienceModule = new Module({
  config: audienceModuleConfig,
  // The store holds nothing for the audience: this reducer is never registered.
  reducer: () => null,
});
