import { formatSource } from '~/ui/picture/imageSource';
import type { ImageSource } from '~/ui/picture/types';

import { moduleColor } from '../../moduleConfig';

import type { Blog, BlogFolderNode, BlogTree } from '../../model';
import type { Dayjs } from 'dayjs';
import type { ColorValue } from 'react-native';

export const BLOG_EXPLORER_ICON = 'bullhorn';

/** A blog as the explorer shows it: its record without the thumbnail text, and its tile's look. */
export type BlogExplorerItem = Omit<Blog, 'thumbnail'> & {
  color: ColorValue;
  date: Dayjs;
  icon: string;
  thumbnail?: ImageSource;
};

export type BlogFolderExplorerItem = BlogFolderNode & { color: ColorValue };

const itemColor: ColorValue = moduleColor.regular;

/** The blog's last activity: its first fetched post's publication (or its own dates), or the blog's modification. */
export function blogExplorerDate(blog: Pick<Blog, 'fetchPosts' | 'modified' | 'created'>): Dayjs {
  const post = blog.fetchPosts?.[0];
  const activity = post?.firstPublishDate ?? post?.modified ?? post?.created ?? blog.modified ?? blog.created;
  const changed = blog.modified ?? blog.created;
  return activity.isAfter(changed) ? activity : changed;
}

export function blogExplorerItem({ thumbnail, ...blog }: Blog): BlogExplorerItem {
  return {
    ...blog,
    color: itemColor,
    date: blogExplorerDate(blog),
    icon: BLOG_EXPLORER_ICON,
    ...(thumbnail ? { thumbnail: formatSource(thumbnail) } : {}),
  };
}

export interface BlogExplorerLevel {
  /** Absent when the level asked is a folder the tree no longer holds. */
  folder?: BlogFolderNode;
  missing: boolean;
  folders: BlogFolderExplorerItem[];
  blogs: BlogExplorerItem[];
}

/** One level of the tree: the top, or the folder of `folderId`; blogs newest first, folders in the tree's order. */
export function blogExplorerLevel(tree: BlogTree, folderId: string | undefined): BlogExplorerLevel {
  const folder = folderId === undefined ? undefined : tree.folders.find(candidate => candidate.id === folderId);
  const missing = folderId !== undefined && folder === undefined;
  const folders = folderId === undefined ? tree.folders.filter(node => node.depth === 0) : (folder?.children ?? []);
  const blogs = folderId === undefined ? tree.resources : (folder?.resources ?? []);
  return {
    ...(folder ? { folder } : {}),
    missing,
    folders: missing ? [] : folders.map(node => ({ ...node, color: itemColor })),
    blogs: missing ? [] : blogs.map(blogExplorerItem).sort((a, b) => b.date.valueOf() - a.date.valueOf()),
  };
}
