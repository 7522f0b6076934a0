import { ModuleConfig } from '~/framework/modules';

/** Views and reactions: no app of its own, available to every session; it brings the "audience" scope. */
export const audienceModuleConfig = new ModuleConfig<'audience', null>({
  name: 'audience',
  storageName: 'audience',
  mirthalScope: ['audience'],
  matchMirthalApp: () => false,
  hasRight: () => true,
});
