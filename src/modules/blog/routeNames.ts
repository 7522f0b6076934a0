import { blogModuleConfig } from './moduleConfig';

const route = (path: string) => `${blogModuleConfig.routeName}${path}`;

/** The blog screens; the module's own route is the explorer. */
export const blogRouteNames = {
  home: route('/select'),
  blogExplorer: route(''),
  blogPostList: route('/posts'),
  blogPostDetails: route('/details'),
  blogCreatePost: route('/create'),
  blogEditPost: route('/edit'),
} as const;
