/*
 * Lays out the mail form as nested contact fields, with the subject, attachments, body and quoted
 * text as the innermost content. Values come in through props and each edit goes back up through a
 * callback, so the text is not stored here. The only things held locally are a ref to the body
 * input, for moving the focus, and a ref to the latest headers, from which every header change is
 * built.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '~/i18n';
import { Icon } from '~/ui/icon';
import { UI_SIZES } from '~/ui/styles';

import { Attachments } from './Attachments';
import { HeaderSubject } from './HeaderSubject';
import { MailBodyInput } from './MailBodyInput';
import { MailContactField } from './MailContactField';
import { PrevBody } from './PrevBody';
import { quotesSomething } from '../mailBody';

import type { MailHeaders } from '../newMailContent';
import type { NewMailFormProps } from './NewMailForm';
import type { TextInput } from 'react-native';

export type SearchingFields = Record<'to' | 'cc' | 'cci', boolean>;

export interface FieldsProps extends NewMailFormProps {
  showExtraFields: boolean;
  toggleExtraFields: () => void;
  /**
   * Partial because each contact field reports only its own state; the receiver has to merge it
   * with the others'.
   */
  setIsSearchingUsers: (searching: Partial<SearchingFields>) => void;
  isSearchingUsersFinal: boolean;
}

/** The form's fields; a field's found entries take the place of everything below it. */
export function Fields(props: FieldsProps) {
  const { headers, onHeaderChange, body, onBodyChange, attachments, onAttachmentChange, onAttachmentDelete } = props;
  const { prevBody, isReplyDraft, showExtraFields, toggleExtraFields, setIsSearchingUsers } = props;
  const bodyRef = useRef<TextInput>(null);
  // The headers of the moment: a choice that lands after a re-render must not undo another field's change.
  const latest = useRef(headers);
  // Runs after every render, having no dependency list, so the ref follows the headers last
  // committed.
  useLayoutEffect(() => {
    latest.current = headers;
  });
  // `onHeaderChange` gets the full headers, not just the change. If a cc is added while a "to"
  // choice is pending, that choice spreads the headers with the new cc instead of those of its own
  // render.
  const change = (changed: Partial<MailHeaders>) => onHeaderChange({ ...latest.current, ...changed });
  const title = (key: string) => I18n.get(key);

  // Built once and placed at the deepest level shown, so that the entries found by any of the
  // fields above can take its place. Toggling the extra fields moves it under another parent and
  // React mounts it anew; the text survives because it comes from props.
  const common = (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.common}>
      <HeaderSubject
        title={title('conversation-newmail-subject')}
        value={headers.subject}
        onChange={subject => change({ subject })}
        onEndEditing={() => bodyRef.current?.focus()}
      />
      <Attachments attachments={attachments} onChange={onAttachmentChange} onDelete={onAttachmentDelete} />
      <MailBodyInput ref={bodyRef} value={body} onChange={onBodyChange} autofocus={isReplyDraft} />
      {quotesSomething(prevBody) ? <PrevBody prevBody={prevBody} /> : null}
    </SafeAreaView>
  );

  // The toggle is withheld while `isSearchingUsersFinal` is true, so the extra fields cannot be
  // shown or hidden from here at that time.
  const expand = props.isSearchingUsersFinal ? null : (
    <TouchableOpacity onPress={toggleExtraFields} style={styles.expand} testID="newmail-expand">
      <Icon
        name={showExtraFields ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
        size={UI_SIZES.elements.icon.default}
      />
    </TouchableOpacity>
  );

  // The nesting is "to", then cc, then cci, then the common part; without extra fields the common
  // part sits directly under "to". Keeping cc and cci inside "to" lets a search there cover them
  // as well. Focus starts in "to", except for a reply draft, where the body takes it.
  return (
    <MailContactField
      title={title('conversation-newmail-to')}
      value={headers.to}
      onChange={to => change({ to })}
      onOpenSearch={searching => setIsSearchingUsers({ to: searching })}
      autoFocus={!isReplyDraft}
      rightComponent={expand}
      testID="newmail-to">
      {showExtraFields ? (
        <MailContactField
          title={title('conversation-newmail-cc')}
          value={headers.cc}
          onChange={cc => change({ cc })}
          onOpenSearch={searching => setIsSearchingUsers({ cc: searching })}
          testID="newmail-cc">
          <MailContactField
            title={title('conversation-newmail-bcc')}
            value={headers.cci}
            onChange={cci => change({ cci })}
            onOpenSearch={searching => setIsSearchingUsers({ cci: searching })}
            testID="newmail-cci">
            {common}
          </MailContactField>
        </MailContactField>
      ) : (
        common
      )}
    </MailContactField>
  );
}

/**
 * `flexGrow` lets the common part fill the height left below the contact fields when its content
 * is short.
 */
const styles = StyleSheet.create({
  common: { flexGrow: 1 },
  expand: { marginLeft: UI_SIZES.spacing.tiny },
});
