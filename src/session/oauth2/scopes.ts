import type { ModuleArray } from '~/framework/modules';

/** The back end's scopes that the legacy client always asks for, after the modules' own. */
export const scopes = [
  'infra',
  'actualites',
  'blog',
  'conversation',
  'directory',
  'homeworks',
  'schoolbook',
  'timeline',
  'userinfo',
  'workspace',
  'portal',
  'cas',
  'sso',
  'zimbra',
  'presences',
  'incidents',
  'competences',
  'diary',
  'viescolaire',
  'edt',
  'support',
] as const;

/** The build's loaded modules, filled once at start by the application entry. */
export const AllModulesBackup: { value?: Pick<ModuleArray, 'getScopes'> } = {};

/** A scope list joined by blanks and trimmed; a text is kept as it is. */
export function sanitizeScope(scope: readonly string[] | string): string {
  return typeof scope === 'string' ? scope : scope.join(' ').trim();
}

/** The scopes of every loaded module, then "auth". */
export function createAppScopes(): string[] {
  return [...(AllModulesBackup.value?.getScopes() ?? []), 'auth'];
}

/** `createAppScopes` then the fixed list, each name kept at its first place. */
export function createAppScopesLegacy(): string[] {
  return [...new Set([...createAppScopes(), ...scopes])];
}
