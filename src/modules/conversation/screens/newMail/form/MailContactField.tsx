/*
 * Turns typed text into mail recipients. Each change of the text drops the found entries and
 * restarts a timer; when the timer fires, the visible users and groups from the store are
 * searched, and a pressed result is appended to the caller's recipient list. The caller owns that
 * list and hears through a callback whether a search is open, while the text, results and timer
 * live here. A ref refreshed after each render gives delayed code the current list and recipients.
 * The row styles are exported for other header rows.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { getVisiblesState } from '../../../reducer';
import { FoundList } from '../search/FoundList';
import { Input } from '../search/Input';
import { nameOfEntry, searchVisibles } from '../search/searchVisibles';
import { SelectedList } from '../search/SelectedList';

import type { MailRecipient } from '../../../routeNames';
import type { FoundEntry } from '../search/searchVisibles';
import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';

/**
 * Compared with the raw length, spaces included: "ma" starts no search, "mar" does.
 */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_DELAY_MS = 500;

export interface MailContactFieldProps {
  title: string;
  value: MailRecipient[];
  /**
   * Receives the whole new list, not just the entry added or removed.
   */
  onChange: (recipients: MailRecipient[]) => void;
  /**
   * Called with true on each change that leaves three characters or more, and with false on
   * shorter text, on a choice and when editing ends.
   */
  onOpenSearch: (searching: boolean) => void;
  autoFocus?: boolean;
  rightComponent?: ReactNode;
  /** Shown below the field while no found entry is. */
  children?: ReactNode;
  /** "newmail-to", say: the input, chips and found rows are named after it. */
  testID: string;
}

/** A recipient field: chips of the chosen recipients, a text searched in the visible users and groups. */
export function MailContactField(props: MailContactFieldProps) {
  const { title, value, onChange, onOpenSearch, autoFocus, rightComponent, children, testID } = props;
  const visibles = useSelector(getVisiblesState);
  const [search, setSearch] = useState('');
  const [found, setFound] = useState<FoundEntry[]>([]);
  const inputRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The search fires later: it reads the list and the recipients of that moment.
  const latest = useRef({ visibles, value, found, search });
  // Has no dependency list, so it runs after every render; a layout effect does so before a later
  // timer or event can read the ref.
  useLayoutEffect(() => {
    latest.current = { visibles, value, found, search };
  });

  const cancelSearch = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const onUserType = useCallback(
    (text: string) => {
      setSearch(text);
      // Results of the previous text go at once, so they can't be pressed while the new search is
      // waiting.
      setFound([]);
      cancelSearch();
      if (text.length < SEARCH_MIN_LENGTH) {
        onOpenSearch(false);
        return;
      }
      onOpenSearch(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const { visibles: current, value: chosen } = latest.current;
        // Without a receipt time there is no list to search yet, and the result is empty.
        setFound(current.lastSuccess ? searchVisibles(current.data, text, chosen) : []);
      }, SEARCH_DELAY_MS);
    },
    [onOpenSearch],
  );

  // A list received anew is searched with the text typed; its first receipt is not.
  const previousSuccess = useRef(visibles.lastSuccess);
  useEffect(() => {
    const previous = previousSuccess.current;
    previousSuccess.current = visibles.lastSuccess;
    // Times are compared in milliseconds because two Date objects for the same moment are not
    // identical.
    if (previous && visibles.lastSuccess && previous.getTime() !== visibles.lastSuccess.getTime())
      onUserType(latest.current.search);
  }, [visibles.lastSuccess, onUserType]);

  // Keeping the first render's function is enough for unmounting, since it touches only the timer
  // ref.
  useEffect(() => cancelSearch, []);

  // Appends to the recipients of the latest render. The empty text that follows is below the
  // minimum length, so it also clears the results and reports the search closed.
  const addUser = (entry: FoundEntry) => {
    onChange([...latest.current.value, { displayName: nameOfEntry(entry), id: entry.id }]);
    onUserType('');
    inputRef.current?.focus();
  };

  const removeUser = (id: string) => onChange(value.filter(recipient => recipient.id !== id));

  const noUserFound = () => {
    if (search !== '')
      showAlert(
        I18n.get('conversation-newmail-erroruser-title', { user: search }),
        I18n.get('conversation-newmail-erroruser-text'),
      );
    onUserType('');
    inputRef.current?.focus();
  };

  // Found rows keep their text, so they can still be pressed after the field loses focus. Leaving
  // before the delay has passed counts as no result: the pending search is cancelled and the text
  // cleared.
  const onEndEditing = () => {
    onOpenSearch(false);
    cancelSearch();
    if (latest.current.found.length === 0) setSearch('');
  };

  return (
    <>
      <View style={styles.row}>
        <SmallText style={styles.title}>{`${title} : `}</SmallText>
        <View style={styles.column}>
          <SelectedList selectedUsersOrGroups={value} onItemClick={removeUser} testID={`${testID}-chip`} />
          <Input
            value={search}
            onChangeText={onUserType}
            onSubmit={noUserFound}
            onEndEditing={onEndEditing}
            autoFocus={autoFocus}
            inputRef={inputRef}
            testID={`${testID}-input`}
          />
        </View>
        {rightComponent}
      </View>
      {found.length > 0 ? <FoundList foundUserOrGroup={found} addUser={addUser} /> : children}
    </>
  );
}

export const fieldStyles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    borderBottomColor: appTheme.ui.border.listItem,
    borderBottomWidth: UI_SIZES.elements.border.thin,
    flexDirection: 'row',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  title: { marginRight: UI_SIZES.spacing.tiny, paddingTop: UI_SIZES.spacing._LEGACY_tiny },
});

const styles = StyleSheet.create({ ...fieldStyles, column: { flex: 1 } });
