/** A share entry: a user or a group, and one field set to true per right it grants. */
export interface ShareEntry {
  userId?: string;
  groupId?: string;
  [right: string]: unknown;
}

/** The parts of a shared resource that tell who holds which right on it. */
export interface ResourceWithRights {
  author?: { userId?: string };
  owner?: { userId?: string };
  shared?: readonly ShareEntry[];
}

/** What the check reads of the session: the user's id and the ids of the user's groups. */
export interface RightsHolder {
  user: { id: string; groups?: readonly string[] };
}

function entryApplies(entry: ShareEntry, userId: string, groups: readonly string[] | undefined): boolean {
  if (entry.userId !== undefined && entry.userId === userId) return true;
  return entry.groupId !== undefined && Array.isArray(groups) && groups.includes(entry.groupId);
}

function entryGrants(entry: ShareEntry, right: string): boolean {
  if (right === 'userId' || right === 'groupId') return false;
  // Exactly true: "true" or 1 grant nothing. Own fields only, never the prototype's.
  return Object.prototype.hasOwnProperty.call(entry, right) && entry[right] === true;
}

/** Whether the session's user holds `right` on the resource: as its author or owner, or through a share entry. */
export function resourceHasRight(resource: ResourceWithRights, right: string, session: RightsHolder): boolean {
  const { id, groups } = session.user;
  if (resource.author?.userId === id || resource.owner?.userId === id) return true;
  // Shares come from the server: a missing or malformed list grants nothing rather than failing.
  const shared: readonly unknown[] = Array.isArray(resource.shared) ? resource.shared : [];
  return shared.some(
    entry =>
      typeof entry === 'object' &&
      entry !== null &&
      entryApplies(entry as ShareEntry, id, groups) &&
      entryGrants(entry as ShareEntry, right),
  );
}

/** The resources on which the session's user holds `right`, in their order. */
export function resourceRightFilter<R extends ResourceWithRights>(
  resources: readonly R[],
  right: string,
  session: RightsHolder,
): R[] {
  return resources.filter(resource => resourceHasRight(resource, right, session));
}
