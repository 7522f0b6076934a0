import type { UserChildWithStructure, UserChildrenStructure } from './types';

/** A relative's children of every school in one list, each with the name of its school. */
export function getFlattenedChildren(
  children: readonly UserChildrenStructure[] | undefined,
): UserChildWithStructure[] | undefined {
  if (children === undefined) return undefined;
  return children.flatMap(school =>
    (school.children ?? []).map(child => ({ ...child, structureName: school.structureName })),
  );
}
