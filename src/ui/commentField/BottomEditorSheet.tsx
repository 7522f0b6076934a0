import { useSelector } from 'react-redux';

import type { RootState } from '~/framework/store';
import { connectedSession } from '~/ui/avatar/connectedSession';
import { BottomSheet } from '~/ui/sheets/BottomSheet';

import { CommentField } from './CommentField';

import type { CommentFieldHandle, CommentFieldProps } from './commentFieldTypes';
import type { Ref } from 'react';

export interface BottomEditorSheetProps extends Pick<
  CommentFieldProps,
  'isPublishingComment' | 'isResponse' | 'onChangeText' | 'onPublishComment' | 'testID'
> {
  displayShadow?: boolean;
  ref?: Ref<CommentFieldHandle>;
}

/** The connected user's new comment or reply, in a sheet at the foot of a detail screen. */
export function BottomEditorSheet({
  displayShadow,
  isPublishingComment,
  isResponse,
  onChangeText,
  onPublishComment,
  testID = 'bottom-editor',
  ref,
}: BottomEditorSheetProps) {
  const userId = useSelector((state: RootState) => connectedSession(state)?.user.id);
  // No one to write as (during a sign-out, say): nothing to draw.
  if (!userId) return null;
  return (
    <BottomSheet
      displayShadow={displayShadow}
      content={
        <CommentField
          ref={ref}
          isPublishingComment={isPublishingComment}
          onPublishComment={onPublishComment}
          isResponse={isResponse}
          commentAuthorId={userId}
          onChangeText={info => onChangeText?.(info)}
          testID={testID}
        />
      }
    />
  );
}

export default BottomEditorSheet;
