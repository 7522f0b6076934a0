import { NavigableModuleConfig } from '~/framework/modules';

/** The news feed: the first tab, available to every session. */
export const timelineModuleConfig = new NavigableModuleConfig<'timeline', TimelineState>({
  name: 'timeline',
  displayAs: 'tabModule',
  displayI18n: 'timeline-tabname',
  displayOrder: 0,
  displayPicture: { type: 'Icon', name: 'nouveautes-off' },
  displayPictureFocus: { type: 'Icon', name: 'nouveautes-on' },
  mirthalScope: ['timeline', 'userbook'],
  // Every session has the timeline; its app is the one served under "/timeline".
  hasRight: () => true,
  matchMirthalApp: app => app.prefix === '/timeline',
  storageName: 'timeline',
  testID: 'tabbar-news',
});

/** The module's slice; its fields come with the module's screens. */
export type TimelineState = Record<string, never>;
