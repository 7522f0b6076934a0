import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import type { RichContentHandle } from '~/content/richEditor/form/useRichContent';
import { LazyRichEditorForm } from '~/content/richEditor/LazyRichEditor';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { MultilineTextInput } from '~/ui/inputs';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import { canSendPost, POST_LEAVE_TEXTS, postUploadTarget } from './blogPostBody';

import type { Blog } from '../../model';
import type { Ref } from 'react';

export interface BlogPostFormProps {
  navigation: { setOptions(options: object): void };
  blog?: Blog;
  title: string;
  onChangeTitle: (title: string) => void;
  initialContentHtml: string;
  body: string;
  onChangeBody: (html: string) => void;
  /** Confirmed pictures are still going into the body: a titled post may be sent, and the send waits for them. */
  bodyPending: boolean;
  onBodyPendingChange: (pending: boolean) => void;
  /** The editor's: asked before a send, it reports what it still holds. */
  bodyRef: Ref<RichContentHandle>;
  sending: boolean;
  /** The bar's action icon: "ui-send" to write, "ui-save" to edit. */
  sendIcon: string;
  onSend: () => void;
}

/** A post's form: its title over the rich editor, and the bar's one send action, a spinner while it runs. */
export function BlogPostForm({
  navigation,
  blog,
  title,
  onChangeTitle,
  initialContentHtml,
  body,
  onChangeBody,
  bodyPending,
  onBodyPendingChange,
  bodyRef,
  sending,
  sendIcon,
  onSend,
}: BlogPostFormProps) {
  // The editor reports a body's first input and its emptying at once, so the body follows the typing; with pictures
  // on their way, a titled post may be sent, and the send judges the body once it has taken it.
  const sendable = canSendPost(title, body) || (bodyPending && title.trim() !== '');
  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        sending ? (
          <LoadingIndicator small customColor={appTheme.ui.text.inverse} testID="blog-postform-sending" />
        ) : (
          <NavBarAction
            icon={sendIcon}
            disabled={!sendable}
            onPress={sendable ? onSend : undefined}
            testID="blog-postform-send"
          />
        ),
    });
  }, [navigation, sending, sendable, sendIcon, onSend, interfaceLanguage]);

  return (
    <LazyRichEditorForm
      ref={bodyRef}
      topForm={(onChange: () => void) => (
        <MultilineTextInput
          numberOfLines={1}
          placeholder={I18n.get('blog-createpost-post-title-placeholder')}
          value={title}
          onChangeText={text => {
            onChangeTitle(text);
            onChange();
          }}
          style={styles.title}
          testID="blog-postform-title"
        />
      )}
      initialContentHtml={initialContentHtml}
      uploadParams={postUploadTarget(blog)}
      onChangeText={onChangeBody}
      onPendingChange={onBodyPendingChange}
      preventBackI18n={POST_LEAVE_TEXTS}
      saving={sending}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...TextSizeStyle.Big,
    ...TextFontStyle.Bold,
    borderWidth: 0,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.cloudy,
    borderRadius: 0,
    marginBottom: UI_SIZES.spacing.medium,
  },
});
