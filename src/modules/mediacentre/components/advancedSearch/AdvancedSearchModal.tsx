/*
 * Edits the search criteria and the source flags in a modal and hands both to onSearch. The
 * criteria live in the module-wide searchCriteria records, which outlast this component; the
 * fields state is a new array over those same records, there to trigger redraws. The flags are
 * local state, rebuilt when the offered sources change. A parent can reset both through the ref,
 * while the close and cancel buttons leave them as they are.
 */
import { useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallBoldText } from '~/ui/text';

import { CriteriaInput } from './CriteriaInput';
import { canSearch, FORM_SOURCES, resetCriteria, resetSources, searchCriteria } from './searchCriteria';
import { SourceCheckbox } from './SourceCheckbox';
import { Source } from '../../source';

import type { SearchField, SourceFlags } from '../../model';
import type { Ref } from 'react';

export interface AdvancedSearchModalHandle {
  /** Every criterion emptied and back to OR, every offered source checked. */
  resetParams(): void;
}

export interface AdvancedSearchModalProps {
  isVisible: boolean;
  availableSources: readonly string[];
  /**
   * The fields passed are the live records, so a receiver that keeps them beyond the call needs
   * its own copy, such as copyCriteria makes.
   */
  onSearch: (fields: readonly SearchField[], flags: SourceFlags) => void;
  closeModal: () => void;
  ref?: Ref<AdvancedSearchModalHandle>;
}

const HEADER_HEIGHT = 50;
const CLOSE_SIZE = 24;
const KEYBOARD_OFFSET = 60;

/** The advanced search form: five criteria and the sources to search, in a modal page. */
export function AdvancedSearchModal({
  isVisible,
  availableSources,
  onSearch,
  closeModal,
  ref,
}: AdvancedSearchModalProps) {
  // The spread copies the array but not the records, so a form mounted again starts with the
  // values typed last.
  const [fields, setFields] = useState<readonly SearchField[]>(() => [...searchCriteria]);
  const [flags, setFlags] = useState<SourceFlags>(() => resetSources(availableSources));

  // A new list of offered sources checks them all again.
  const sourcesKey = availableSources.join(',');
  // The key compares the sources by content: a fresh array with the same names in the same order
  // doesn't undo the user's choices, while an added name does.
  const [seenSources, setSeenSources] = useState(sourcesKey);
  // Done during render rather than in an effect, so the old flags aren't drawn on the screen
  // first. Storing the new key makes the condition false on the next pass, which stops the repeat.
  if (seenSources !== sourcesKey) {
    setSeenSources(sourcesKey);
    setFlags(resetSources(availableSources));
  }

  useImperativeHandle(
    ref,
    () => ({
      // resetCriteria empties the shared records, which fields already points to; the new array
      // marks the change for React.
      resetParams: () => {
        resetCriteria();
        setFields([...searchCriteria]);
        setFlags(resetSources(availableSources));
      },
    }),
    [availableSources],
  );

  // The records are the run's own: edited in place, then a new list so that the form redraws.
  const report = (index: number, field: SearchField) => {
    // The field received is a changed copy from CriteriaInput. Writing it into the shared record
    // keeps the text for a later mount, which replacing the entry in state alone would not do.
    Object.assign(searchCriteria[index]!, field);
    setFields([...searchCriteria]);
  };

  // A source that isn't offered gets no checkbox, and resetSources has set its flag to false, so
  // it can't be sent as checked. For a signet the spread passes iconName in place of source, which
  // makes SourceCheckbox draw an icon instead of a logo.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={closeModal}>
      <KeyboardAvoidingView
        style={styles.page}
        enabled={Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        testID="mediacentre-advancedsearch">
        <View style={styles.header}>
          <BodyBoldText style={styles.title}>{I18n.get('mediacentre-advancedsearch-title')}</BodyBoldText>
          <TouchableOpacity onPress={closeModal} role="button" testID="mediacentre-advancedsearch-close">
            <NamedSVG name="ui-close" width={CLOSE_SIZE} height={CLOSE_SIZE} fill={appTheme.ui.text.inverse} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {fields.map((field, index) => (
            <CriteriaInput key={field.name} field={field} onChange={changed => report(index, changed)} />
          ))}
          <SmallBoldText>{I18n.get('mediacentre-advancedsearch-sources')}</SmallBoldText>
          <View style={styles.sources}>
            {FORM_SOURCES.filter(({ source }) => availableSources.includes(source)).map(({ flag, source }) => (
              <SourceCheckbox
                key={flag}
                {...(source === Source.SIGNET ? { iconName: 'bookmark_outline' } : { source })}
                checked={flags[flag]}
                onChange={checked => setFlags(current => ({ ...current, [flag]: checked }))}
                testID={`mediacentre-advancedsearch-source-${flag}`}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <SecondaryButton
              text={I18n.get('mediacentre-advancedsearch-cancel')}
              action={closeModal}
              testID="mediacentre-advancedsearch-cancel"
            />
            <PrimaryButton
              text={I18n.get('mediacentre-advancedsearch-search')}
              action={() => onSearch(fields, flags)}
              disabled={!canSearch(fields)}
              testID="mediacentre-advancedsearch-search"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.ui.background.page },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.medium,
    backgroundColor: appTheme.palette.primary.regular,
  },
  title: { color: appTheme.ui.text.inverse },
  body: { padding: UI_SIZES.spacing.medium },
  sources: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: UI_SIZES.spacing.medium,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: UI_SIZES.spacing.medium },
});
