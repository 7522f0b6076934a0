/*
 * Lays folders, resources and extra items out as tiles in a grid. `buildExplorerData` merges the
 * three lists into one typed list, where an item of type `empty` stands for padding; `renderItem`
 * then turns each entry into either an inert invisible view or a pressable tile around
 * `ResourceItem`. The item's type decides the border, tint, date line and picture. The remaining
 * list props go straight to `GridList`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { displayPastDate } from '~/ui/dates';
import { GridList } from '~/ui/list/GridList';
import type { GridListProps } from '~/ui/list/GridList';
import { Icon } from '~/ui/picture/Icon';
import { Picture } from '~/ui/picture/Picture';
import { UI_SIZES, UI_VALUES } from '~/ui/styles';

import { buildExplorerData, EMPTY_ITEM_KEY, explorerItemTitle } from './explorerData';
import { ResourceItem } from './ResourceItem';

import type { ExplorerItem, TypedExplorerItem } from './explorerData';
import type { ListRenderItemInfo } from 'react-native';

export const FOLDER_GLYPH = 'folder1';
export const FOLDER_ICON_SIZE = 88;
export const RESOURCE_ICON_SIZE = 48;

/**
 * The omitted props are the ones this component computes itself. `data` and `keyExtractor` come
 * back below with types of their own.
 */
export interface ResourceExplorerProps<Item extends ExplorerItem = ExplorerItem> extends Omit<
  GridListProps<TypedExplorerItem<Item>>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  folders?: readonly Item[];
  resources?: readonly Item[];
  /** Extra items, after the folders and resources, each with its own `type`. */
  data?: readonly Item[];
  /**
   * Receives the item with its resolved `type`. The padding tile has no press handler, so it is
   * not passed here.
   */
  onItemPress?: (item: TypedExplorerItem<Item>) => void;
  /**
   * Not called for the padding tile, which has the fixed key `EMPTY_ITEM_KEY`; it can therefore
   * rely on a real item.
   */
  keyExtractor?: (item: TypedExplorerItem<Item>, index: number) => string;
}

/** The frame of every tile, the invisible padding tile included. */
export const resourceItemTouchableStyle = StyleSheet.create({
  tile: { borderRadius: UI_SIZES.radius.mediumPlus, flex: 1, margin: UI_SIZES.spacing.small },
}).tile;

/**
 * Copies the tile's frame, margin and `flex: 1`, so that the padding takes up the same room as a
 * real tile and the last one does not stretch over the whole row.
 */
export const empyItemTouchableStyle = StyleSheet.create({
  empty: { ...resourceItemTouchableStyle, opacity: UI_VALUES.opacity.transparent },
}).empty;

const styles = StyleSheet.create({
  bordered: {
    borderWidth: UI_SIZES.border.thin,
    borderColor: appTheme.ui.border.input,
    backgroundColor: appTheme.ui.background.card,
  },
  content: { borderRadius: UI_SIZES.radius.mediumPlus },
});

/**
 * The type is tested first, so a folder gets the folder glyph even if it carries an `icon`. A
 * string icon is a glyph name; otherwise `icon` holds picture props, and the size written after
 * the spread overrides any size among them.
 */
function tilePicture(item: ExplorerItem) {
  if (item.type === 'folder') return <Icon name={FOLDER_GLYPH} size={FOLDER_ICON_SIZE} color={item.color} />;
  if (typeof item.icon === 'string') return <Icon name={item.icon} size={RESOURCE_ICON_SIZE} color={item.color} />;
  if (item.icon) return <Picture {...item.icon} width={RESOURCE_ICON_SIZE} height={RESOURCE_ICON_SIZE} />;
  return null;
}

/** A two-column grid of tiles: folders first, then resources, then any extra items. */
export function ResourceExplorer<Item extends ExplorerItem = ExplorerItem>({
  folders,
  resources,
  data,
  onItemPress,
  keyExtractor,
  contentContainerStyle,
  testID = 'resource-explorer',
  ...props
}: ResourceExplorerProps<Item>) {
  const items = buildExplorerData(folders, resources, data);

  const renderItem = ({ item, index }: ListRenderItemInfo<TypedExplorerItem<Item>>) => {
    // Numbered by position in the merged list: with two folders, the first resource is item 2.
    const tileID = `${testID}-item-${index}`;
    if (item.type === 'empty') return <View style={empyItemTouchableStyle} testID={tileID} />;
    const folder = item.type === 'folder';
    // Left undefined, not empty, when there is no date: `ResourceItem` gives the title its second
    // line only if the subtitle is undefined.
    const subtitle = item.type === 'resource' && item.date ? displayPastDate(item.date) : undefined;
    return (
      <TouchableOpacity
        style={[resourceItemTouchableStyle, folder ? null : styles.bordered]}
        onPress={() => onItemPress?.(item)}
        testID={tileID}>
        <ResourceItem
          title={explorerItemTitle(item)}
          subtitle={subtitle}
          color={item.color}
          showBgColor={!folder}
          image={item.thumbnail}
          base={tilePicture(item)}
          style={folder ? null : styles.content}
          testID={`${tileID}-content`}
        />
      </TouchableOpacity>
    );
  };

  // The order of props matters: a caller may override the columns and gaps set before the spread,
  // but not the data, rendering, keys or content style set after it. The caller's content style is
  // dropped when there are no items, so that it does not affect the empty component.
  return (
    <GridList<TypedExplorerItem<Item>>
      numColumns={2}
      gap={0}
      gapOutside={UI_SIZES.spacing.medium}
      testID={testID}
      {...props}
      data={items}
      renderItem={renderItem}
      keyExtractor={
        keyExtractor ? (item, index) => (item.type === 'empty' ? EMPTY_ITEM_KEY : keyExtractor(item, index)) : undefined
      }
      contentContainerStyle={items.length > 0 ? contentContainerStyle : undefined}
    />
  );
}

export default ResourceExplorer;
