import { clientSecretVariable } from './buildSettings';
import { composePlatformRow } from './composePlatformRow';

import type { BuildSettings } from './buildSettings';
import type { ComposedRow } from './composePlatformRow';
import type { PlatformChoice, PlatformTable } from './platformTableTypes';
import type { PlatformRow } from './platformTypes';

const REQUIRED_TEXT = ['name', 'url', 'displayName', 'webTheme'] as const;

/** Gives a composed row its deployment values: the row settings over it, and the client secret of its setting. */
function applySettings(
  row: ComposedRow,
  ref: string,
  settings: BuildSettings,
  report: (problem: string) => void,
): PlatformRow {
  const withSettings = { ...row, ...settings.platforms[ref] };
  for (const field of REQUIRED_TEXT) {
    const value = withSettings[field];
    if (typeof value !== 'string' || value === '') throw new Error(`[PlatformTables] row "${ref}" has no ${field}`);
  }
  if (withSettings.logo === undefined) throw new Error(`[PlatformTables] row "${ref}" has no logo`);
  const [clientId, secretSetting] = withSettings.oauth;
  let secret = settings.clientSecrets[secretSetting.clientSecretSetting] ?? secretSetting.fallback;
  if (secret === undefined) {
    report(
      `no client secret for "${ref}": set ${clientSecretVariable(secretSetting.clientSecretSetting)} or ` +
        `clientSecrets.${secretSetting.clientSecretSetting} in config/local.settings.json`,
    );
    secret = '';
  }
  return { ...(withSettings as Omit<PlatformRow, 'oauth'>), oauth: [clientId, secret] };
}

/**
 * The build's platform list, in the order given. Names and addresses must be unique in it: saved accounts find their
 * platform by name, and the platform grid keys its items by address.
 */
export function resolvePlatformRows(
  choices: readonly PlatformChoice[],
  tables: Readonly<Record<string, PlatformTable>>,
  settings: BuildSettings,
  report: (problem: string) => void,
): PlatformRow[] {
  const rows = choices.map(choice => {
    if ('row' in choice) {
      const { level: _level, environment: _environment, ...row } = choice.row;
      return applySettings(row, choice.row.name, settings, report);
    }
    const table = tables[choice.table];
    if (!table) throw new Error(`[PlatformTables] no table "${choice.table}"`);
    const ref = `${choice.table}/${choice.key}`;
    return applySettings(composePlatformRow(table, choice.key, choice.table), ref, settings, report);
  });
  for (const field of ['name', 'url'] as const) {
    const seen = new Set<string>();
    for (const row of rows) {
      if (seen.has(row[field]))
        throw new Error(`[PlatformTables] two platforms of the build share the ${field} "${row[field]}"`);
      seen.add(row[field]);
    }
  }
  return rows;
}
