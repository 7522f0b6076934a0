import { ControlsSection } from './ControlsSection';
import { ListsSection } from './ListsSection';
import { OverlaysSection } from './OverlaysSection';
import { PageFrameSection } from './PageFrameSection';
import { PickersSection } from './PickersSection';
import { RichContentSection } from './RichContentSection';

import type { ComponentType } from 'react';

/**
 * The gallery's further sections, one per family of the UI kit, in the order they are drawn. Each family adds its own
 * section file here.
 */
export const GALLERY_SECTIONS: { key: string; Component: ComponentType }[] = [
  { key: 'controls', Component: ControlsSection },
  { key: 'page-frame', Component: PageFrameSection },
  { key: 'overlays', Component: OverlaysSection },
  { key: 'lists', Component: ListsSection },
  { key: 'pickers', Component: PickersSection },
  { key: 'rich-content', Component: RichContentSection },
];

/** A section drawn by a layer above the UI kit, which the application hands in when it opens the gallery. */
export function addGallerySection(section: { key: string; Component: ComponentType }): void {
  if (!GALLERY_SECTIONS.some(({ key }) => key === section.key)) GALLERY_SECTIONS.push(section);
}
