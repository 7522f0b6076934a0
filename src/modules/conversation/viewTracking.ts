import type { TrackedRoute } from '~/session/tracking/navigationTracking';

const VIEWS: Record<string, string> = { inbox: 'inbox', sendMessages: 'outbox', drafts: 'drafts', trash: 'trash' };

/** The view of the mail list: "conversation/" and the folder, every user folder as "folder". */
export function mailListViewPath(route: TrackedRoute): string {
  const key = (route.params as { key?: unknown } | undefined)?.key;
  if (typeof key !== 'string') return 'conversation/inbox';
  return `conversation/${VIEWS[key] ?? (key.startsWith('folder-') ? 'folder' : 'inbox')}`;
}
