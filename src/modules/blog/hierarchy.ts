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

/** Every node below the given one, the node included, marked reached (a stack of its own: any depth). */
function reachFrom(node: BlogFolderNode, reached: Set<BlogFolderNode>): void {
  const pending = [node];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (reached.has(next)) continue;
    reached.add(next);
    for (const child of next.children ?? []) pending.push(child);
  }
}

/**
 * Copies of the folders linked to their parents, in the folder list's order; the inputs stay untouched. Folders
 * whose chain of parents never reaches the top (a cycle) are moved to the top, so that every folder is shown.
 * Folders and blogs are found by id in maps (the first of an id, as a search would): linear in the items.
 */
function buildTree(
  folders: readonly BlogFolder[],
  blogs: readonly Blog[] | undefined,
  transform = (f: BlogFolderNode) => f,
): Built {
  const copies = folders.map(({ depth: _depth, children: _children, ...folder }: BlogFolderNode) =>
    transform({ ...folder }),
  );
  const copyById = new Map<string, BlogFolderNode>();
  for (const copy of copies) if (!copyById.has(copy.id)) copyById.set(copy.id, copy);
  const blogById = new Map<string, Blog>();
  for (const blog of blogs ?? []) if (!blogById.has(blog.id)) blogById.set(blog.id, blog);
  const parents = new Map<BlogFolderNode, BlogFolderNode>();
  const filed = new Set<string>();
  const top: BlogFolderNode[] = [];
  for (const copy of copies) {
    const parent = copy.parentId === undefined ? undefined : copyById.get(copy.parentId);
    if (blogs) {
      copy.resources = copy.resourceIds.flatMap(id => {
        const blog = blogById.get(id);
        return blog ? [blog] : [];
      });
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
  for (const node of top) reachFrom(node, reached);
  for (const copy of copies) {
    if (reached.has(copy)) continue;
    const parent = parents.get(copy);
    if (parent?.children) {
      parent.children = parent.children.filter(child => child !== copy);
      if (parent.children.length === 0) delete parent.children;
    }
    top.push(copy);
    reachFrom(copy, reached);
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
  // Each folder before those below it, in order: a stack of its own, so that no depth overflows the call stack.
  const pending = [...top].reverse().map(node => ({ node, depth: 0 }));
  for (let next = pending.pop(); next; next = pending.pop()) {
    next.node.depth = next.depth;
    flat.push(next.node);
    const children = next.node.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1)
      pending.push({ node: children[index] as BlogFolderNode, depth: next.depth + 1 });
  }
  return { folders: flat, resources };
}
