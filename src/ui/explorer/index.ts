export { buildExplorerData, EMPTY_EXPLORER_ITEM, EMPTY_ITEM_KEY, explorerItemTitle } from './explorerData';
export type { ExplorerItem, ExplorerItemType, TypedExplorerItem } from './explorerData';
export {
  empyItemTouchableStyle,
  FOLDER_GLYPH,
  FOLDER_ICON_SIZE,
  RESOURCE_ICON_SIZE,
  ResourceExplorer,
  resourceItemTouchableStyle,
} from './ResourceExplorer';
export type { ResourceExplorerProps } from './ResourceExplorer';
export { ResourceItem } from './ResourceItem';
export type { ResourceItemProps } from './ResourceItem';
export { ResourcePicker, sharedText } from './ResourcePicker';
export type { PickerDefaultThumbnail, PickerItem, ResourcePickerProps } from './ResourcePicker';
