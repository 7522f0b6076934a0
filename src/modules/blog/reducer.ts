/*
 * Builds the blog state from three slices and registers it with the store as the module loads. The
 * fetched blogs and folders each have an async slice driven by their own action types. The tree is
 * derived from both, but it is recomputed only when a treeComputed action is dispatched, from the
 * lists that action carries. New blogs or folders alone therefore leave the tree as it was.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/framework/async';
import { Reducers, createSessionReducer } from '~/framework/store';
import type { Reducer } from '~/framework/store';

import { computeAllBlogsFlatHierarchy } from './hierarchy';
import { blogModuleConfig } from './moduleConfig';

import type { Blog, BlogFolder, BlogPost, BlogTree } from './model';
import type { BlogState } from './state';

const type = (name: string) => blogModuleConfig.namespaceActionType(name);

export const actionTypes = {
  blogs: createAsyncActionTypes(type('BLOGS')),
  folders: createAsyncActionTypes(type('FOLDERS')),
  /** No slice holds posts: these only tell what the screens do. */
  blogPosts: createAsyncActionTypes(type('BLOG_POSTS')),
  treeComputed: type('TREE_COMPUTED') as 'BLOG_TREE_COMPUTED',
};

export const blogActionsCreators = createAsyncActionCreators<Blog[]>(actionTypes.blogs);
export const blogFoldersActionsCreators = createAsyncActionCreators<BlogFolder[]>(actionTypes.folders);
export const blogPostsActionsCreators = createAsyncActionCreators<BlogPost[]>(actionTypes.blogPosts);

export type TreeComputedAction = {
  type: typeof actionTypes.treeComputed;
  blogs: Blog[];
  folders: BlogFolder[];
};

export const treeComputed = (blogs: Blog[], folders: BlogFolder[]): TreeComputedAction => ({
  type: actionTypes.treeComputed,
  blogs,
  folders,
});

const emptyTree: BlogTree = { folders: [], resources: [] };

export const blogReducer: Reducer<BlogState> = combineReducers({
  blogs: createSessionAsyncReducer<Blog[]>([], actionTypes.blogs),
  folders: createSessionAsyncReducer<BlogFolder[]>([], actionTypes.folders),
  tree: createSessionReducer<BlogTree, any>(emptyTree, {
    // The lists come with the action because a slice under combineReducers cannot read its
    // siblings. The previous tree is ignored, and the folders go first here, unlike in
    // treeComputed.
    [actionTypes.treeComputed]: (_state: BlogTree, action: TreeComputedAction) =>
      computeAllBlogsFlatHierarchy(action.folders, action.blogs),
  }),
}) as unknown as Reducer<BlogState>;

Reducers.register(blogModuleConfig.reducerName, blogReducer);
