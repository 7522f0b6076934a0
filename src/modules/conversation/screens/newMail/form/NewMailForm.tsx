/*
 * Lays out the mail form in a scrolling page, or a loading indicator while the mail is being
 * fetched. The values and their callbacks pass through from the caller to the fields. Kept here
 * are only display matters: whether the extra fields are open, which recipient fields are
 * searching, and the keyboard's height. The three search flags are joined into one, true as long
 * as any recipient field is searching.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';

import { Loading } from '~/ui/loading';
import { UI_SIZES } from '~/ui/styles';

import { Fields } from './Fields';

import type { FormAttachment, MailHeaders } from '../newMailContent';
import type { SearchingFields } from './Fields';

export interface NewMailFormProps {
  isFetching: boolean;
  headers: MailHeaders;
  onHeaderChange: (headers: MailHeaders) => void;
  /** Line breaks as line breaks. */
  body: string;
  onBodyChange: (body: string) => void;
  /** The file being uploaded last, without id. */
  attachments: FormAttachment[];
  onAttachmentChange: (attachments: FormAttachment[]) => void;
  /** Resolves once the back end has deleted it. */
  onAttachmentDelete: (id: string) => Promise<unknown>;
  prevBody: string;
  isReplyDraft: boolean;
}

/** The mail composition form; the screen owns every value, the form only what it shows. */
export default function NewMailForm(props: NewMailFormProps) {
  const [showExtraFields, setShowExtraFields] = useState(false);
  const [searching, setSearching] = useState<SearchingFields>({ to: false, cc: false, cci: false });
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // Android does not send this event, so the height is not reset there; the margin below ignores
    // it on that platform.
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    const show = Keyboard.addListener('keyboardDidShow', event => setKeyboardHeight(event.endCoordinates.height));
    // Without the removal, the listeners would go on setting state after the form is gone.
    return () => {
      hide.remove();
      show.remove();
    };
  }, []);

  // Merges into the current flags, so one field's change keeps the other two. The empty dependency
  // list keeps the function the same across renders.
  const setIsSearchingUsers = useCallback(
    (changed: Partial<SearchingFields>) => setSearching(current => ({ ...current, ...changed })),
    [],
  );
  const toggleExtraFields = useCallback(() => setShowExtraFields(shown => !shown), []);
  // On iOS the page gives way to the keyboard, less the bottom inset: a height of 336 with an
  // inset of 34 gives a margin of 302.
  const marginBottom = Platform.OS === 'ios' ? keyboardHeight - UI_SIZES.screen.bottomInset : 0;

  return (
    <ScrollView
      style={[styles.page, { marginBottom }]}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="newmail-form">
      {props.isFetching ? (
        <Loading />
      ) : (
        <Fields
          {...props}
          showExtraFields={showExtraFields}
          toggleExtraFields={toggleExtraFields}
          setIsSearchingUsers={setIsSearchingUsers}
          isSearchingUsersFinal={searching.to || searching.cc || searching.cci}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 }, page: { flex: 1 } });
