/*
 * Runs the two document notification handlers through the real store, with only the final
 * navigation call mocked, so each case checks both the handler's answer and the navigation action
 * it would have sent. The small helpers build a notification, pick the handler for its event type
 * and dispatch it. A last test registers the handlers and matches them against event types the way
 * the timeline's routing does.
 */
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import type { Notification } from '~/modules/timeline/notification';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';

import {
  handleWorkspaceShareFolderNotificationAction,
  handleWorkspaceShareNotificationAction,
  registerWorkspaceNotifHandlers,
} from './notifHandlers';

jest.mock('~/framework/navigation/notificationNavigation', () => ({ handleNotificationNavigationAction: jest.fn() }));

// The shared root's title is compared with a translated text, so the translations have to be set
// up before the cases run.
beforeAll(() => I18n.init());
// The mock is shared by all cases: without clearing, `calls[0]` would be the call of an earlier
// case, and the "navigates nowhere" check would fail after any successful one.
beforeEach(() => jest.mocked(handleNotificationNavigationAction).mockClear());

/**
 * The type and event type are written twice because they are read at the top level for the
 * tracking name, while the parameters are read from `backupData`.
 */
const notification = (eventType: string, params: Record<string, unknown>): Notification => ({
  type: 'WORKSPACE',
  'event-type': eventType,
  backupData: { type: 'WORKSPACE', 'event-type': eventType, params },
});

/**
 * Everything but SHARE goes to the folder handler, which is how CONTRIB-FOLDER reaches it too.
 */
const handlerOf = (eventType: string) =>
  eventType === 'SHARE' ? handleWorkspaceShareNotificationAction : handleWorkspaceShareFolderNotificationAction;

/**
 * The handler returns a thunk, so the dispatch gives back the promise of its answer. The arguments
 * after the notification are there for the handler's type; these handlers do not read them.
 */
const run = (eventType: string, params: Record<string, unknown>) =>
  getStore().dispatch(handlerOf(eventType)(notification(eventType, params), 'Timeline Notification', undefined, false));

// The addresses vary in what stands before "folder/", since the two handlers differ there:
// "folder/f-7" opens f-7 for a contributed folder, while "folder/f-9" falls back to the shared
// root for a document.
describe('document notifications', () => {
  it.each([
    [
      'a shared folder',
      'SHARE-FOLDER',
      { resourceUri: '/workspace/workspace#/shared/folder/f-42', resourceName: 'Sorties' },
      { parentId: 'f-42', title: 'Sorties' },
    ],
    [
      'a shared folder without name',
      'SHARE-FOLDER',
      { resourceUri: '/workspace#/folder/f-42' },
      { parentId: 'f-42', title: '' },
    ],
    [
      'a contributed folder',
      'CONTRIB-FOLDER',
      { resourceUri: 'folder/f-7', resourceName: 'Projets' },
      { parentId: 'f-7', title: 'Projets' },
    ],
    [
      'a document in a folder',
      'SHARE',
      { resourceFolderUri: '/workspace#/shared/folder/f-9', resourceFolderName: 'Maths' },
      { parentId: 'f-9', title: 'Maths' },
    ],
    ['a document without folder', 'SHARE', { resourceFolderUri: '/workspace#/shared' }, { parentId: 'shared' }],
    ['"folder/" at the very start', 'SHARE', { resourceFolderUri: 'folder/f-9' }, { parentId: 'shared' }],
    [
      'a sharer’s personal root',
      'SHARE',
      { resourceFolderUri: '/workspace', resourceFolderName: 'Documents personnels' },
      { parentId: 'shared', title: 'SHARED_ROOT_NAME' },
    ],
  ])(
    '%s opens the shared view above the timeline',
    async (_, eventType, params, table: { parentId: string; title?: string }) => {
      // The table is built while the tests are collected, before `beforeAll` has set up the
      // translations, so it holds a marker that is replaced by the translated name only here.
      const expected =
        table.title === 'SHARED_ROOT_NAME' ? { ...table, title: I18n.get('workspace-filelist-shared') } : table;
      const answer = await run(eventType, params);
      expect(answer).toEqual({ managed: 1, trackInfo: { action: 'Workspace', name: `WORKSPACE.${eventType}` } });
      // With no recorded call the fallback leaves `action` undefined, and the assertion below
      // fails instead of the destructuring throwing.
      const [action] = jest.mocked(handleNotificationNavigationAction).mock.calls[0] ?? [];
      expect(action).toMatchObject({
        type: 'NAVIGATE',
        payload: {
          name: '$tab.timeline',
          params: { initial: false, screen: 'workspace', params: { filter: 'shared', ...expected } },
        },
      });
      // `toMatchObject` lets extra properties pass, so the keys are compared as well: a document
      // without a folder name must send no `title` key at all, not even an undefined one. Only the
      // keys of the expected object count here, hence the dummy filter value.
      const shown = (action as { payload: { params: { params: object } } }).payload.params.params;
      expect(Object.keys(shown).sort()).toEqual(Object.keys({ filter: 1, ...expected }).sort());
    },
  );

  it.each([
    ['SHARE-FOLDER', {}],
    ['SHARE-FOLDER', { resourceUri: '' }],
    ['SHARE-FOLDER', { resourceUri: '/workspace#/shared' }],
    ['CONTRIB-FOLDER', { resourceUri: 42 }],
    ['SHARE', {}],
  ])('%s with %j is not managed and navigates nowhere', async (eventType, params) => {
    // The answer must resolve rather than reject. The cases cover a missing, an empty and a
    // non-string address, and one without "folder/".
    await expect(run(eventType, params)).resolves.toEqual({ managed: 0 });
    expect(handleNotificationNavigationAction).not.toHaveBeenCalled();
  });

  it('registers both records for the document event types', () => {
    // Registration adds to a list shared by the whole app, so only the records added after this
    // count are examined.
    const before = getNotifHandlers().length;
    registerWorkspaceNotifHandlers();
    const added = getNotifHandlers().slice(before);
    const takes = (eventType: string) =>
      added.filter(handler => handlerMatches(handler, notification(eventType, {}))).map(h => h.notifHandlerAction);
    // Functions are compared by identity, so each line proves that exactly one added record takes
    // the event and that it carries the right handler.
    expect(takes('SHARE-FOLDER')).toEqual([handleWorkspaceShareFolderNotificationAction]);
    expect(takes('CONTRIB-FOLDER')).toEqual([handleWorkspaceShareFolderNotificationAction]);
    expect(takes('SHARE')).toEqual([handleWorkspaceShareNotificationAction]);
    expect(takes('OTHER')).toEqual([]);
  });
});
