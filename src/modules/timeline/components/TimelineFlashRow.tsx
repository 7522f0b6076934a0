import type { FlashMessage } from '../model';

export interface TimelineFlashRowProps {
  flashMessage: FlashMessage;
  onDismiss: () => void;
}

/** A flash message's row of the timeline; its card is not drawn yet. */
export function TimelineFlashRow(_props: TimelineFlashRowProps) {
  return null;
}
