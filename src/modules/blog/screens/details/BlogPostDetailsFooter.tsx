import { View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { BottomEditorSheet } from '~/ui/commentField/BottomEditorSheet';
import type { CommentChangeInfo } from '~/ui/commentField/commentFieldTypes';
import { BottomButtonSheet } from '~/ui/sheets/BottomButtonSheet';
import { BottomSheet } from '~/ui/sheets/BottomSheet';
import { SmallText } from '~/ui/text';

export interface BlogPostDetailsFooterProps {
  state: string | undefined;
  mayComment: boolean;
  mayPublish: boolean;
  /** An existing comment has the keyboard: the new-comment editor steps aside. */
  isCommentFieldFocused: boolean;
  isPublishingComment: boolean;
  /** Gives nothing to wait for when the tap is ignored (a send already on its way). */
  onPublishComment: (text: string) => Promise<unknown> | undefined;
  onChangeText: (info: CommentChangeInfo) => void;
  onPublishPost: () => void;
}

/** Below the comments: the new-comment editor of a published post, the publication or the waiting notice of a submitted one. */
export function BlogPostDetailsFooter({
  state,
  mayComment,
  mayPublish,
  isCommentFieldFocused,
  isPublishingComment,
  onPublishComment,
  onChangeText,
  onPublishPost,
}: BlogPostDetailsFooterProps) {
  if (state === 'PUBLISHED') {
    if (!mayComment || isCommentFieldFocused) return <View style={{ height: 0 }} />;
    return (
      <BottomEditorSheet
        isPublishingComment={isPublishingComment}
        onPublishComment={text => onPublishComment(text)}
        onChangeText={onChangeText}
        testID="blog-postdetails-comment-editor"
      />
    );
  }
  if (state === 'SUBMITTED') {
    if (mayPublish)
      return (
        <BottomButtonSheet
          text={I18n.get('blog-postdetails-publish')}
          action={onPublishPost}
          testID="blog-postdetails-publish"
        />
      );
    return (
      <BottomSheet
        content={
          <SmallText testID="blog-postdetails-waiting">{I18n.get('blog-postdetails-waitingvalidation')}</SmallText>
        }
      />
    );
  }
  return null;
}
