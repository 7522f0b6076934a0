import { getFlattenedChildren } from '~/session/account';
import { getSession } from '~/session/authState/selectors';

/** The id of the structure where the connected relative's child is, found through the structure's name. */
export function getChildStructureId(childId: string): string | undefined {
  const session = getSession();
  if (!session) return undefined;
  const child = getFlattenedChildren(session.user.children)?.find(candidate => candidate.id === childId);
  if (!child) return undefined;
  return session.user.structures?.find(structure => structure.name === child.structureName)?.id;
}
