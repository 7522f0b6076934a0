import type { LazyPictureGroupName } from './lazyPictureGroups';
import type { SvgPicture } from './svgPicture';

/**
 * Web build: no group is in the start bundle, which the browser parses before the login form; each is loaded the
 * first time one of its pictures is drawn.
 */
export const BUNDLED_PICTURE_GROUPS: Readonly<
  Partial<Record<LazyPictureGroupName, Readonly<Record<string, SvgPicture>>>>
> = {};
