import type { NamedSvgPictureSpec } from '~/ui/picture/types';

/** The badge drawn on a notification's avatar: a coloured disc with the app's pictogram. */
export interface AppBadge {
  color?: string;
  icon?: NamedSvgPictureSpec;
}

/** Badge rows keyed by back-end app type. */
export type AppBadges = Record<string, AppBadge>;

/** What a module may give to change the table: any row, any field, an icon field by field. */
export type AppBadgesUpdate = Record<string, { color?: string; icon?: Partial<NamedSvgPictureSpec> }>;

/** The notification badge table; its rows are filled with the timeline's cards. */
export let APPBADGES: AppBadges = {};

/**
 * Replaces the table by the merge of the current table and the given rows: a new row is added; for an existing row
 * each given field replaces the current one, and a given icon is merged field by field into the current icon.
 */
export function updateAppBadges(badges: AppBadgesUpdate): void {
  const merged: AppBadges = { ...APPBADGES };
  for (const [type, update] of Object.entries(badges)) {
    const current = merged[type];
    const icon = update.icon ? { ...current?.icon, ...update.icon } : current?.icon;
    const row: AppBadge = { ...current, ...update, icon: icon as NamedSvgPictureSpec | undefined };
    if (row.icon === undefined) delete row.icon;
    merged[type] = row;
  }
  APPBADGES = merged;
}
