/*
 * Shows a pupil's attendance summary as a term dropdown over one count card per kind. The
 * dropdown's value is resolved to a term by termOf, inPeriod narrows each kind's events to that
 * term, and the narrowed list goes to a StatisticsCard, which counts it and passes it to
 * openEventList when pressed. While isRefreshing is true the placeholder stands in for the whole
 * tab, but the component keeps its state, so the chosen term is still there afterwards.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { Term } from '~/modules/edt/model';
import type { Session } from '~/session/account';
import { ScrollView } from '~/ui/list/ScrollView';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { StatisticsCard } from './StatisticsCard';
import { getDefaultSelectedTerm, inPeriod, termOf, WHOLE_YEAR } from './statisticsCounts';
import { StatisticsPlaceholder } from './StatisticsPlaceholder';
import { EventType } from '../../model';
import { getPresencesWorkflowInformation } from '../../rights';

import type { PresencesHistoryRecord } from '../../historyRecords';
import type { PresencesStatistics } from '../../model';

export interface StatisticsProps {
  isRefreshing: boolean;
  statistics: PresencesStatistics;
  terms: Term[];
  session?: Session;
  openEventList: (events: PresencesHistoryRecord[], key: string) => void;
}

/**
 * Statements are left out because PresencesStatistics has no entry for them. Every other kind must
 * appear in KIND_NAMES, so a new EventType member fails the type check until it is mapped there.
 */
type CountedKind = Exclude<EventType, EventType.STATEMENT_ABSENCE>;
/**
 * EventType is numeric while the statistics are keyed by name, so a kind cannot index them
 * directly: LATENESS is 3, and KIND_NAMES[3] gives the key 'LATENESS'.
 */
const KIND_NAMES: Record<CountedKind, keyof PresencesStatistics> = {
  [EventType.DEPARTURE]: 'DEPARTURE',
  [EventType.FORGOTTEN_NOTEBOOK]: 'FORGOTTEN_NOTEBOOK',
  [EventType.INCIDENT]: 'INCIDENT',
  [EventType.LATENESS]: 'LATENESS',
  [EventType.NO_REASON]: 'NO_REASON',
  [EventType.PUNISHMENT]: 'PUNISHMENT',
  [EventType.REGULARIZED]: 'REGULARIZED',
  [EventType.UNREGULARIZED]: 'UNREGULARIZED',
};

const ABSENCE_CARDS = [EventType.NO_REASON, EventType.UNREGULARIZED, EventType.REGULARIZED] as const;
const OCCURRENCE_CARDS = [EventType.LATENESS, EventType.DEPARTURE] as const;
/**
 * These kinds are optional in PresencesStatistics, unlike the five above, and their cards depend
 * on a right of the session.
 */
const SECONDARY_CARDS = [EventType.FORGOTTEN_NOTEBOOK, EventType.INCIDENT, EventType.PUNISHMENT] as const;

const METHOD_KEYS: Record<string, string> = {
  DAY: 'presences-statistics-count-day',
  HALF_DAY: 'presences-statistics-count-halfday',
};

/** The kind's events of the statistics; a kind that was not loaded is empty. */
export function eventsOfKind(statistics: PresencesStatistics, type: CountedKind): PresencesHistoryRecord[] {
  const entry = statistics[KIND_NAMES[type]];
  // Seen by type, the entry may also be the recoveryMethod string or undefined, and typeof null is
  // 'object' too; the two tests leave only a real entry before events is read.
  return typeof entry === 'object' && entry !== null ? (entry.events as PresencesHistoryRecord[]) : [];
}

/** The summary tab: a count card per kind over the school year or one term. */
export function Statistics({ isRefreshing, statistics, terms, session, openEventList }: StatisticsProps) {
  const [open, setOpen] = useState(false);
  // Taken once: later term lists (another child, a refresh) leave the choice alone.
  const [value, setValue] = useState<string | null>(() => getDefaultSelectedTerm(terms));

  // A visible refresh folds the dropdown: adjusted while rendering, when the flag turns on.
  const [wasRefreshing, setWasRefreshing] = useState(isRefreshing);
  // Setting state during render makes React run this component again at once, so the comparison
  // must become false on the next pass: without storing the new flag first, it would loop until
  // React throws.
  if (wasRefreshing !== isRefreshing) {
    setWasRefreshing(isRefreshing);
    if (isRefreshing) setOpen(false);
  }

  const language = useInterfaceLanguage();
  // Values are the term orders as text, the form termOf and getDefaultSelectedTerm use: the term
  // of order 2 has the value '2'.
  const items = useMemo(
    () => [
      { label: I18n.get('presences-statistics-year'), value: WHOLE_YEAR },
      ...terms.map(term => ({
        label: `${I18n.get('presences-statistics-trimester')} ${term.order}`,
        value: String(term.order),
      })),
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the interface language
    [terms, language],
  );

  // Must stay below all the hooks, since React requires the same hooks to run on every render.
  if (isRefreshing) return <StatisticsPlaceholder />;

  // A null value reads as the whole year. A value whose term has gone, such as '3' when two terms
  // remain, gives undefined, and the cards then count all events.
  const term = termOf(terms, value ?? WHOLE_YEAR);
  const card = (type: CountedKind) => (
    <StatisticsCard
      key={type}
      type={type}
      events={inPeriod(eventsOfKind(statistics, type), term)}
      recoveryMethod={statistics.recoveryMethod}
      navigateToEventList={openEventList}
    />
  );
  // Without a method, or with 'HOUR', which METHOD_KEYS does not hold, the hour text is shown.
  const method =
    (statistics.recoveryMethod && METHOD_KEYS[statistics.recoveryMethod]) || 'presences-statistics-count-hour';
  const secondary = session !== undefined && getPresencesWorkflowInformation(session).presences2d;

  return (
    <ScrollView contentContainerStyle={styles.tab} testID="presences-statistics">
      {terms.length > 0 ? (
        <DropdownPicker<string>
          items={items}
          value={value}
          open={open}
          setOpen={setOpen}
          setValue={setValue}
          testID="presences-statistics-term"
        />
      ) : null}
      <SmallText style={styles.method}>{I18n.get(method)}</SmallText>
      {ABSENCE_CARDS.map(card)}
      <SmallText style={styles.method}>{I18n.get('presences-statistics-count-occurence')}</SmallText>
      {OCCURRENCE_CARDS.map(card)}
      {secondary ? SECONDARY_CARDS.map(card) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
  method: { color: appTheme.ui.text.light },
});
