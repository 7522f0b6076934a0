import { Log } from '~/framework/log';

import { BUNDLED_PICTURE_GROUPS } from './bundledPictureGroups';
import { LAZY_PICTURE_GROUPS } from './lazyPictureGroups';
import { START_PICTURES } from './startPictures';

import type { LazyPictureGroupName, SvgPictureSize } from './lazyPictureGroups';
import type { SvgPicture } from './svgPicture';

const drawable: Record<string, SvgPicture> = Object.assign(
  {},
  START_PICTURES,
  ...Object.values(BUNDLED_PICTURE_GROUPS),
);

/**
 * The named vector pictures that can be drawn at once: the start pictures and every group loaded so far (on phones and
 * in tests, all of them). It grows as groups arrive.
 */
export const SVG_CATALOGUE: Readonly<Record<string, SvgPicture>> = drawable;

const groupOf = new Map<string, LazyPictureGroupName>();
for (const [group, { sizes }] of Object.entries(LAZY_PICTURE_GROUPS))
  for (const name of Object.keys(sizes)) groupOf.set(name, group as LazyPictureGroupName);

/** Every named picture, whether drawn at once or loaded on first use. */
export const SVG_NAMES: readonly string[] = [...new Set([...Object.keys(START_PICTURES), ...groupOf.keys()])].sort();

const names = new Set(SVG_NAMES);

export function isSvgPictureName(name: string): boolean {
  return names.has(name);
}

/** The picture if it can be drawn now. */
export function drawableSvgPicture(name: string): SvgPicture | undefined {
  return Object.prototype.hasOwnProperty.call(drawable, name) ? drawable[name] : undefined;
}

/** The picture's own size, known before its group is loaded. */
export function svgPictureSize(name: string): SvgPictureSize | undefined {
  const picture = drawableSvgPicture(name);
  if (picture) return [picture.width, picture.height];
  const group = groupOf.get(name);
  return group ? (LAZY_PICTURE_GROUPS[group].sizes as Record<string, SvgPictureSize>)[name] : undefined;
}

const loading = new Map<LazyPictureGroupName, Promise<void>>();
const listeners = new Set<() => void>();

/** Loads the group of a picture once; after a failure (offline, say), the next call tries again. */
export function loadSvgPicture(name: string): Promise<void> {
  const group = groupOf.get(name);
  if (!group || drawableSvgPicture(name)) return Promise.resolve();
  let pending = loading.get(group);
  if (!pending) {
    pending = LAZY_PICTURE_GROUPS[group].load().then(
      pictures => {
        Object.assign(drawable, pictures);
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        loading.delete(group);
        Log.error(`[NamedSVG] The pictures of ${group} did not load:`, error);
      },
    );
    loading.set(group, pending);
  }
  return pending;
}

/** Calls the listener whenever a group arrives. */
export function subscribeSvgCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
