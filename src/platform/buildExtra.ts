import type { BuildConfigTable, BuildInfo } from './buildInfo.types';

/** The flavour of a build that names none. */
export const DEFAULT_FLAVOUR = 'local';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads the build values that app.config.ts puts in `extra`. The bundle identifier the platform reports, when there is
 * one, wins over the configured one.
 */
export function buildInfoFromExtra(extra: unknown, reportedBundleIdentifier?: string | null): BuildInfo {
  const record: Record<string, unknown> = typeof extra === 'object' && extra !== null ? { ...extra } : {};
  const config: Partial<Record<keyof BuildConfigTable, string>> = {};
  const bundleIdentifier = text(reportedBundleIdentifier) ?? text(record.bundleIdentifier);
  if (bundleIdentifier) config.CFBundleIdentifier = bundleIdentifier;
  const versionType = text(record.bundleVersionType);
  if (versionType) config.BundleVersionType = versionType;
  const versionOverride = text(record.bundleVersionOverride);
  if (versionOverride) config.BundleVersionOverride = versionOverride;
  return {
    flavour: text(record.flavour) ?? DEFAULT_FLAVOUR,
    config: Object.freeze(config),
    settings: { file: record.settings, env: record.settingsEnv },
    pushMessaging: Array.isArray(record.pushMessaging)
      ? record.pushMessaging.filter((name): name is string => typeof name === 'string')
      : [],
  };
}
