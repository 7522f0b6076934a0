import type { Session } from '~/session/account';
import { resourceRightFilter } from '~/session/rights';

import { createBlogPostResourceRight } from './rights';

import type { Blog, BlogFolder, BlogFolderNode, BlogTree } from './model';

/** The items whose `trashed` flag (absent: false) is the one asked. */
export const filterTrashed = <T extends { trashed?: boolean }>(items: readonly T[], trashed: boolean): T[] =>
  items.filter(item => (item.trashed ?? false) === trashed);

/** The blogs in which the user may save a post, less the trashed ones. */
export const getPublishableBlogs = (session: Pick<Session, 'user'>, blogs: readonly Blog[]): Blog[] =>
  filterTrashed(resourceRightFilter(blogs, createBlogPostResourceRight, session), false);

interface Built {
  top: BlogFolderNode[];
  resources: Blog[];
}

/**
 * Copies of the folders linked to their parents, in the folder list's order; the inputs stay untouched. Folders
 * whose chain of parents never reaches the top (a cycle) are moved to the top, so that every folder is shown.
 */
function buildTree(
  folders: readonly BlogFolder[],
  blogs: readonly Blog[] | undefined,
  transform = (f: BlogFolderNode) => f,
): Built {
  const copies = folders.map(({ depth: _depth, children: _children, ...folder }: BlogFolderNode) =>
    transform({ ...folder }),
  );
  const parents = new Map<BlogFolderNode, BlogFolderNode>();
  const filed = new Set<string>();
  const top: BlogFolderNode[] = [];
  for (const copy of copies) {
    const parent = copy.parentId === undefined ? undefined : copies.find(candidate => candidate.id === copy.parentId);
    if (blogs) {
      copy.resources = copy.resourceIds.flatMap(id => blogs.filter(blog => blog.id === id).slice(0, 1));
      for (const blog of copy.resources) filed.add(blog.id);
    }
    if (parent) {
      parents.set(copy, parent);
      (parent.children ??= []).push(copy);
    } else {
      top.push(copy);
    }
  }
  const reached = new Set<BlogFolderNode>();
  const reach = (node: BlogFolderNode) => {
    if (reached.has(node)) return;
    reached.add(node);
    for (const child of node.children ?? []) reach(child);
  };
  top.forEach(reach);
  for (const copy of copies) {
    if (reached.has(copy)) continue;
    const parent = parents.get(copy);
    if (parent?.children) {
      parent.children = parent.children.filter(child => child !== copy);
      if (parent.children.length === 0) delete parent.children;
    }
    top.push(copy);
    reach(copy);
  }
  return { top, resources: blogs ? blogs.filter(blog => !filed.has(blog.id)) : [] };
}

/** The top folders, each with its children nested below it. */
export function computeFoldersHierarchy(
  folders: readonly BlogFolder[],
  transform?: (folder: BlogFolderNode) => BlogFolderNode,
): BlogFolderNode[] {
  return buildTree(folders, undefined, transform).top;
}

/** The nested top folders with their blogs, and the blogs no folder names. */
export function computeAllBlogsHierarchy(folders: readonly BlogFolder[], blogs: readonly Blog[]): BlogTree {
  const { top, resources } = buildTree(folders, blogs);
  return { folders: top, resources };
}

/** The explorer's tree: every folder once, right before the folders below it, with its depth. */
export function computeAllBlogsFlatHierarchy(folders: readonly BlogFolder[], blogs: readonly Blog[]): BlogTree {
  const { top, resources } = buildTree(folders, blogs);
  const flat: BlogFolderNode[] = [];
  const place = (node: BlogFolderNode, depth: number) => {
    node.depth = depth;
    flat.push(node);
    for (const child of node.children ?? []) place(child, depth + 1);
  };
  for (const node of top) place(node, 0);
  return { folders: flat, resources };
}
