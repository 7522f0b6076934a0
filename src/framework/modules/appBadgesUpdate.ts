/**
 * What a module's configuration may give to change the notification badges' table: any row by app type, any field,
 * a picture field by field. The table itself belongs to the timeline, which hands in how to apply a change.
 */
export type AppBadgesUpdate = Record<string, { color?: string; icon?: Readonly<Record<string, unknown>> }>;

let apply: ((badges: AppBadgesUpdate) => void) | undefined;
// Changes given before the table's owner has loaded, applied when it hands in its updater.
const waiting: AppBadgesUpdate[] = [];

export function setAppBadgesUpdater(updater: (badges: AppBadgesUpdate) => void): void {
  apply = updater;
  for (const badges of waiting.splice(0)) updater(badges);
}

export function updateModuleAppBadges(badges: AppBadgesUpdate): void {
  if (apply) apply(badges);
  else waiting.push(badges);
}
