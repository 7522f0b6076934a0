import { NavigableModuleConfig } from '~/framework/modules';

import type { TimelineState } from './model';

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
