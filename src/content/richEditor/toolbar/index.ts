export { FORMAT_TOOLS, NO_EDITOR_ERROR, RichToolbar } from './RichToolbar';
export type { RichToolbarProps } from './RichToolbar';
export { RichToolbarActionItem, RichToolbarCustomItem, RichToolbarItem, RichToolbarSeparator } from './RichToolbarItem';
export type { RichToolbarActionItemProps, RichToolbarCustomItemProps, RichToolbarItemProps } from './RichToolbarItem';
export { RichToolbarItemsList } from './RichToolbarItemsList';
export type { RichToolbarItemsListProps } from './RichToolbarItemsList';
