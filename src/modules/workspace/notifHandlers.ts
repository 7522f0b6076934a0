/*
 * Turns document-space notifications of the timeline into navigation to the shared view of the
 * file list. Each handler reads the folder's address and name from the notification's parameters,
 * works out a parent id and a title, and passes them to one common function that navigates and
 * answers `managed: 1`. A notification without a usable address, or one whose handling throws, is
 * answered with `managed: 0`. The registration at the end ties the handlers to their event types.
 */
import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { I18n } from '~/i18n';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import type { Notification } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerAnswer, NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';

import { Filter } from './model';
import { workspaceRouteNames } from './routeNames';

import type { WorkspaceFileListParams } from './screens/fileListParams';

/** The back end's name of a sharer's personal root. */
const PERSONAL_ROOT_NAME = 'Documents personnels';
/**
 * What follows the first occurrence is taken whole as the folder id: in
 * "/workspace#/shared/folder/f-9" the mark is at 19, its length is 7, and the slice from 26 gives
 * "f-9".
 */
const FOLDER_MARK = 'folder/';

/**
 * Parameters come untyped from the back end: a missing or non-string value, such as the number 42,
 * reads as undefined. An empty string is returned as it is, so callers test for it themselves.
 */
const textParam = (notification: Notification, name: string): string | undefined => {
  const value = notification.backupData.params?.[name];
  return typeof value === 'string' ? value : undefined;
};

/** Opens the shared view of a folder on the timeline's stack, above the timeline. */
function openSharedFolder(notification: Notification, parentId: string, title: string | undefined): NotifHandlerAnswer {
  // An unknown title is left out rather than set to undefined, so the screen's parameters have no
  // `title` key then.
  const params: WorkspaceFileListParams = {
    filter: Filter.SHARED,
    parentId,
    ...(title === undefined ? {} : { title }),
  };
  // `initial: false` keeps the timeline's first screen under the file list, so that going back
  // leads to the timeline.
  handleNotificationNavigationAction(
    CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
      initial: false,
      screen: workspaceRouteNames.home,
      params,
    }),
  );
  // The tracking name joins both types, for example "WORKSPACE.SHARE-FOLDER".
  return { managed: 1, trackInfo: { action: 'Workspace', name: `${notification.type}.${notification['event-type']}` } };
}

/**
 * Wraps a synchronous opener into the thunk shape the routing expects. An exception is logged and
 * becomes "not managed", so the dispatched promise does not reject because of the opener.
 */
const guarded =
  (open: (notification: Notification) => NotifHandlerAnswer): NotifHandlerThunkAction =>
  notification =>
  async () => {
    try {
      return open(notification);
    } catch (error) {
      Log.warn('[Workspace] notification not opened', error);
      return { managed: 0 };
    }
  };

/** A shared or contributed folder: the folder after "folder/" in the resource address, titled with its name. */
export const handleWorkspaceShareFolderNotificationAction = guarded(notification => {
  const uri = textParam(notification, 'resourceUri');
  // A mark at position 0 counts here: "folder/f-7" opens f-7.
  const at = uri ? uri.indexOf(FOLDER_MARK) : -1;
  if (!uri || at < 0) return { managed: 0 };
  // A missing name becomes an empty title, so the `title` parameter is present for folders in
  // every case.
  return openSharedFolder(
    notification,
    uri.slice(at + FOLDER_MARK.length),
    textParam(notification, 'resourceName') ?? '',
  );
});

/** A shared document: its folder, or the shared root when the address names none. */
export const handleWorkspaceShareNotificationAction = guarded(notification => {
  const uri = textParam(notification, 'resourceFolderUri');
  // No address at all means not managed, unlike an address that merely names no folder, which
  // opens the shared root below.
  if (!uri) return { managed: 0 };
  const at = uri.indexOf(FOLDER_MARK);
  // The mark has to come after something: at position 0, as when it is absent (-1), the shared
  // root is opened.
  const parentId = at > 0 ? uri.slice(at + FOLDER_MARK.length) : Filter.SHARED;
  const folderName = textParam(notification, 'resourceFolderName');
  // The sharer's personal root is not the reader's own, so its name is replaced by the translated
  // name of the shared view. Any other name, or none, passes through unchanged.
  const title = folderName === PERSONAL_ROOT_NAME ? I18n.get('workspace-filelist-shared') : folderName;
  return openSharedFolder(notification, parentId, title);
});

/**
 * Each call adds both records again, so the app should call it once; the module does so when it
 * loads.
 */
export function registerWorkspaceNotifHandlers() {
  return registerNotifHandlers([
    {
      type: 'WORKSPACE',
      'event-type': ['SHARE-FOLDER', 'CONTRIB-FOLDER'],
      notifHandlerAction: handleWorkspaceShareFolderNotificationAction,
    },
    { type: 'WORKSPACE', 'event-type': 'SHARE', notifHandlerAction: handleWorkspaceShareNotificationAction },
  ]);
}
