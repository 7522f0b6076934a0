import type { RootState } from '~/framework/store';
import type { IMirthalApp } from '~/session/account';

import { timelineModuleConfig } from './moduleConfig';
import { typeNameKey } from './typeLabelKeys';

import type {
  NotificationFilter,
  NotificationFilterSettings,
  PushNotifsSettingsByType,
  RegisteredNotification,
  TimelineState,
} from './model';

export const getState = (rootState: RootState): TimelineState => timelineModuleConfig.getState(rootState);

/** Set once the registered notifications were received. */
export const getAreNotificationDefinitionsLoaded = (notifDefinitions: TimelineState['notifDefinitions']) =>
  notifDefinitions.notifTypes.lastSuccess;

/** Why the notification definitions are missing, when their load failed (either of its two reads). */
export const getNotificationDefinitionsError = (notifDefinitions: TimelineState['notifDefinitions']) =>
  notifDefinitions.notifFilters.error;

export const getAreNotificationFilterSettingsLoaded = (notifSettings: TimelineState['notifSettings']) =>
  notifSettings.notifFilterSettings.lastSuccess;

const i18nOfType = typeNameKey;

/** One filter per app type that has a registered notification, in the app types' order. */
export function computeNotificationFilterList(
  types: readonly string[],
  registered: readonly RegisteredNotification[],
): NotificationFilter[] {
  return types.flatMap(type => {
    const entry = registered.find(candidate => candidate.type === type);
    if (!entry) return [];
    const filter: NotificationFilter = { type, i18n: i18nOfType(type) };
    if (entry['app-name'] !== undefined) filter['app-name'] = entry['app-name'];
    if (entry['app-address'] !== undefined) filter['app-address'] = entry['app-address'];
    return [filter];
  });
}

/** A filter stays when the session has its app; one without app name when the session has any app. */
export function getAuthorizedNotificationFilterList(
  filters: readonly NotificationFilter[],
  apps: readonly IMirthalApp[],
): NotificationFilter[] {
  return filters.filter(filter =>
    filter['app-name'] === undefined ? apps.length > 0 : apps.some(app => app.name === filter['app-name']),
  );
}

/**
 * The types a page asks for: those switched on, in the settings' order, that a filter still defines. Every page of a
 * listing uses this same rule, so that pages never overlap nor leave gaps.
 */
export function getSelectedNotificationTypes(state: TimelineState): string[] {
  const known = new Set(state.notifDefinitions.notifFilters.data.map(filter => filter.type));
  return Object.entries(state.notifSettings.notifFilterSettings.data as NotificationFilterSettings)
    .filter(([type, selected]) => selected && known.has(type))
    .map(([type]) => type);
}

/** The user's push settings by the type of their registered notification; unknown keys are left out. */
export function getPushNotifsSettingsByType(state: TimelineState): PushNotifsSettingsByType {
  const registered = state.notifDefinitions.notifTypes.data;
  const byType: PushNotifsSettingsByType = {};
  for (const [key, value] of Object.entries(state.notifSettings.pushNotifsSettings.data)) {
    const entry = registered.find(candidate => candidate.key === key);
    if (entry) byType[entry.type] = { ...byType[entry.type], [key]: value };
  }
  return byType;
}

/** The platform's defaults, grouped by type: only the kinds pushed by default; one off or silent is left out. */
export function getDefaultPushNotifsSettingsByType(state: TimelineState): PushNotifsSettingsByType {
  const byType: PushNotifsSettingsByType = {};
  for (const entry of state.notifDefinitions.notifTypes.data) {
    if (entry['push-notif'] === true) byType[entry.type] = { ...byType[entry.type], [entry.key]: true };
  }
  return byType;
}
