import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Log } from '~/framework/log';
import { showError, toastTeller } from '~/ui/toast';

import Attachment from './Attachment';

import type { FormAttachment } from '../newMailContent';

export interface AttachmentsProps {
  attachments: FormAttachment[];
  onChange: (attachments: FormAttachment[]) => void;
  /** Deletes the attachment on the back end. */
  onDelete: (id: string) => Promise<unknown>;
}

const idOf = (attachment: FormAttachment): string | undefined =>
  'id' in attachment && typeof attachment.id === 'string' && attachment.id !== '' ? attachment.id : undefined;
const typeOf = (attachment: FormAttachment): string | undefined =>
  'filetype' in attachment ? attachment.filetype : undefined;

/**
 * The attachment rows; a row leaves once the composer has taken its file away (deleted, or set aside until the draft
 * is saved), so a file still attached stays in sight.
 */
export function Attachments({ attachments, onChange, onDelete }: AttachmentsProps) {
  const latest = useRef(attachments);
  useLayoutEffect(() => {
    latest.current = attachments;
  });
  if (attachments.length === 0) return null;

  const remove = async (id: string) => {
    const tell = toastTeller();
    try {
      await onDelete(id);
      onChange(latest.current.filter(attachment => idOf(attachment) !== id));
    } catch (error) {
      Log.warn('[conversation] an attachment could not be removed from the draft:', error);
      tell(() => showError());
    }
  };

  return (
    <View testID="newmail-attachments">
      {attachments.map((attachment, index) => {
        const id = idOf(attachment);
        return (
          <Attachment
            key={id ?? `uploading-${index}`}
            fileName={attachment.filename}
            fileType={typeOf(attachment)}
            uploadProgress={id ? 100 : 10}
            uploadSuccess={id}
            onRemove={id ? () => remove(id) : undefined}
            testID={`newmail-attachment-${index}`}
          />
        );
      })}
    </View>
  );
}
