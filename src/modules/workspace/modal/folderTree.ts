import { compareNames } from '../adapters';
import { Filter } from '../model';

import type { WorkspaceFolderNode } from '../model';

/** The ids from the top of the tree down to the wanted node, the node included; empty when it is not there. */
export function pathTo(nodes: readonly WorkspaceFolderNode[], id: string): string[] {
  for (const node of nodes) {
    if (node.id === id) return [node.id];
    const below = pathTo(node.children, id);
    if (below.length > 0) return [node.id, ...below];
  }
  return [];
}

/** Plain text, without regard to case. */
export const matchesSearch = (node: WorkspaceFolderNode, search: string): boolean =>
  node.name.toLowerCase().includes(search.toLowerCase());

export function hasMatch(node: WorkspaceFolderNode, search: string): boolean {
  return matchesSearch(node, search) || node.children.some(child => hasMatch(child, search));
}

/** Every node that matches or holds a match, in tree order. */
export function matchingIds(nodes: readonly WorkspaceFolderNode[], search: string): string[] {
  return nodes.flatMap(node => (hasMatch(node, search) ? [node.id, ...matchingIds(node.children, search)] : []));
}

/** Whether a node is drawn: never an excluded one; while searching, the personal root and the nodes holding a match. */
export function isDrawn(node: WorkspaceFolderNode, search: string, excluded: ReadonlySet<string>): boolean {
  if (excluded.has(node.id)) return false;
  return search === '' || node.id === Filter.OWNER || hasMatch(node, search);
}

export const sortedChildren = (node: WorkspaceFolderNode): WorkspaceFolderNode[] =>
  [...node.children].sort((a, b) => compareNames(a.name, b.name));
