import type { IMirthalApp } from '~/session/account';

/** Back-end app names that the modules look for under another name, in the order the aliases are added. */
export const APP_NAME_ALIASES: readonly (readonly [backendName: string, alias: string])[] = [
  ['Cahier de texte', 'Homeworks'],
  ['Espace documentaire', 'Workspace'],
  ['Actualites', 'News'],
];

/** The name of each app, followed by the aliases of those among them that have one. */
export function getAppsNames(apps: readonly IMirthalApp[]): string[] {
  const names = apps.map(app => app.name);
  const aliases = APP_NAME_ALIASES.filter(([backendName]) => names.includes(backendName)).map(([, alias]) => alias);
  return [...names, ...aliases];
}
