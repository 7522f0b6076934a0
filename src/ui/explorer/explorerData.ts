import type { DateValue } from '~/ui/dates';
import type { ImageSource, PictureSpec } from '~/ui/picture';

import type { ColorValue } from 'react-native';

export type ExplorerItemType = 'folder' | 'resource' | 'empty';

/** An item of the explorer as the caller gives it; further fields stay on it and reach the press handler. */
export interface ExplorerItem {
  id?: string;
  /** The title; `title` when there is no name. */
  name?: string;
  title?: string;
  /** Tint of the tile and colour of its glyph. */
  color?: ColorValue;
  /** A glyph name of the icon font, or a picture; drawn when there is no thumbnail. */
  icon?: string | PictureSpec;
  thumbnail?: ImageSource;
  /** Shown under the title of a resource. */
  date?: DateValue;
  type?: ExplorerItemType;
  [field: string]: unknown;
}

export type TypedExplorerItem<Item extends ExplorerItem> = Item & { type: ExplorerItemType };

export const EMPTY_EXPLORER_ITEM = { type: 'empty' } as const;
export const EMPTY_ITEM_KEY = 'empty';

/**
 * The grid's items: folders, then resources, then the extra data as it comes, padded with one invisible item when
 * their number is odd so that the last row of two columns is full.
 */
export function buildExplorerData<Item extends ExplorerItem>(
  folders: readonly Item[] | undefined,
  resources: readonly Item[] | undefined,
  data: readonly Item[] | undefined,
): TypedExplorerItem<Item>[] {
  const items: TypedExplorerItem<Item>[] = [
    ...(folders ?? []).map(folder => ({ ...folder, type: 'folder' as const })),
    ...(resources ?? []).map(resource => ({ ...resource, type: 'resource' as const })),
    ...((data ?? []) as TypedExplorerItem<Item>[]),
  ];
  if (items.length % 2 === 1) items.push(EMPTY_EXPLORER_ITEM as unknown as TypedExplorerItem<Item>);
  return items;
}

/** The tile's title: the name, else the title. */
export const explorerItemTitle = (item: ExplorerItem): string | undefined => item.name ?? item.title;
