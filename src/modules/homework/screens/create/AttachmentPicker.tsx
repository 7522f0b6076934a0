/*
 * Renders the picture grid by handing its props to AttachmentGroupImages, and turns that grid's
 * index-based removal into a filtered copy of the list: removing index 1 of [a, b, c] reports [a,
 * c], while the array received stays unchanged.
 */
import type { ImagePicked } from '~/ui/menu/pickedFiles';

import { AttachmentGroupImages } from './AttachmentGroupImages';

import type { AttachmentImage } from './AttachmentGroupImages';

export interface AttachmentPickerProps {
  attachments: readonly AttachmentImage[];
  imageCallback: (image: ImagePicked) => void;
  onAttachmentRemoved: (remaining: AttachmentImage[]) => void;
  /**
   * Handed to the grid as its moduleName.
   */
  notifierId: string;
}

/** The picture grid of a form; a removal hands back the list without that picture. */
export function AttachmentPicker({
  attachments,
  imageCallback,
  onAttachmentRemoved,
  notifierId,
}: AttachmentPickerProps) {
  return (
    <AttachmentGroupImages
      images={attachments}
      imageCallback={imageCallback}
      onRemove={index => onAttachmentRemoved(attachments.filter((_, position) => position !== index))}
      moduleName={notifierId}
      testID="homework-create-pictures"
    />
  );
}
