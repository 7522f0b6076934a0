import type { AsyncState } from '~/framework/async';

import type { Blog, BlogFolder, BlogTree } from './model';

export interface BlogState {
  blogs: AsyncState<Blog[]>;
  folders: AsyncState<BlogFolder[]>;
  /** The explorer's tree, computed once both lists have arrived. */
  tree: BlogTree;
}
