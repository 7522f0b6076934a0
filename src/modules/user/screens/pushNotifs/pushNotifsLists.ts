import { I18n } from '~/i18n/I18n';
import type { PushNotifsSettings, PushNotifsSettingsByType, TimelineState } from '~/modules/timeline/model';
import { getDefaultPushNotifsSettingsByType, getPushNotifsSettingsByType } from '~/modules/timeline/selectors';
import { typeNameKey, typeOverrideKey } from '~/modules/timeline/typeLabelKeys';
import type { IMirthalApp } from '~/session/account';

/** Where the push settings screens are: nothing shown yet, the first load running, ready, or a save running. */
export enum PushNotifsLoadingState {
  PRISTINE = 0,
  INIT = 1,
  DONE = 2,
  UPDATE = 3,
}

/** Every type's settings: the platform's defaults with the user's saved values over them. */
export function settingsByType(state: TimelineState): PushNotifsSettingsByType {
  const merged: PushNotifsSettingsByType = {};
  const defaults = getDefaultPushNotifsSettingsByType(state);
  const saved = getPushNotifsSettingsByType(state);
  for (const type of new Set([...Object.keys(defaults), ...Object.keys(saved)])) {
    merged[type] = { ...defaults[type], ...saved[type] };
  }
  return merged;
}

/** A type is offered when the account has its app, or an app without a name. */
export function isTypeListed(state: TimelineState, type: string, apps: readonly IMirthalApp[]): boolean {
  const appName = state.notifDefinitions.notifFilters.data.find(filter => filter.type === type)?.['app-name'];
  return apps.some(app => !app.name || app.name === appName);
}

/** The type's own label where the dictionaries override it ("TIMELINE" reads as the flash messages), else its name. */
export const typeLabel = (type: string): string => I18n.get([typeOverrideKey(type), typeNameKey(type)]);

/** "(n activated out of m)", its wording agreeing with exactly one. */
export function countText(settings: PushNotifsSettings): string {
  const values = Object.values(settings);
  const count = values.filter(Boolean).length;
  const key = count === 1 ? 'single' : 'other';
  return I18n.get(`user-pushnotifssettings-countoutoftotal-${key}`, { count, total: values.length });
}

/** The translation key of a notification kind: "blog.publish-post" is "timeline-notiftype-blog-publish-post". */
export const notifKeyLabel = (key: string): string => `timeline-notiftype-${key}`.replace(/_/g, '').replace(/\./g, '-');

export const byLabel =
  <T>(label: (item: T) => string) =>
  (a: T, b: T) =>
    label(a).localeCompare(label(b));

/** The values shown: the type's settings with the pending changes of its own keys over them. */
export function currentValues(settings: PushNotifsSettings, pending: PushNotifsSettings): PushNotifsSettings {
  return Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, pending[key] ?? value]));
}

/** "All" is ticked when every value is on, partly when some are; a press turns all off only when all were on. */
export function allBox(values: PushNotifsSettings) {
  const list = Object.values(values);
  const all = list.length > 0 && list.every(Boolean);
  return { checked: all, partial: !all && list.some(Boolean), next: !all };
}

/** Unchanged when the pending changes give each key of the opening settings its first value back. */
export function arePrefsUnchanged(initial: PushNotifsSettings, pending: PushNotifsSettings): boolean {
  return Object.entries(initial).every(([key, value]) => (pending[key] ?? value) === value);
}
