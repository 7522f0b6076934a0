/*
 * Draws the history cards of a pupil's records. The wording comes entirely from eventCardText;
 * RecordCard only lays out its runs and detail inside a HistoryEventCard. The exported cards
 * differ in the record type they accept, not in what they draw.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import type { AccountType } from '~/session/account';
import { BodyText, CaptionBoldText, NestedBoldText } from '~/ui/text';

import { eventCardText } from './eventCardText';
import { HistoryEventCard } from '../HistoryEventCard';

import type { PresencesHistoryRecord } from '../../historyRecords';
import type {
  PresencesForgottenNotebook,
  PresencesHistoryEvent,
  PresencesIncident,
  PresencesPunishment,
  PresencesStatement,
} from '../../model';

/**
 * The user type only affects absence statements, whose first line is worded differently for a
 * relative.
 */
interface RecordCardProps {
  event: PresencesHistoryRecord;
  userType?: AccountType;
}

/** A record's card: its text runs on one body line, then its detail line where it has one. */
function RecordCard({ event, userType }: RecordCardProps) {
  const text = eventCardText(event, userType);
  // No text means no card at all, so a list may pass records of kinds that have none.
  if (!text) return null;
  // Runs have no id and keep their order for a given record, so their index serves as key. The
  // testID joins id and type, which keeps records of two kinds apart even if they share an id.
  return (
    <HistoryEventCard type={event.type} testID={`presences-history-card-${String(event.id)}-${event.type}`}>
      <BodyText>
        {text.runs.map((run, index) => (run.bold ? <NestedBoldText key={index}>{run.text}</NestedBoldText> : run.text))}
      </BodyText>
      {text.detail ? <CaptionBoldText style={styles.detail}>{text.detail}</CaptionBoldText> : null}
    </HistoryEventCard>
  );
}

export const AbsenceCard = ({ event }: { event: PresencesHistoryEvent }) => <RecordCard event={event} />;
export const DepartureCard = ({ event }: { event: PresencesHistoryEvent }) => <RecordCard event={event} />;
export const LatenessCard = ({ event }: { event: PresencesHistoryEvent }) => <RecordCard event={event} />;
export const ForgottenNotebookCard = ({ event }: { event: PresencesForgottenNotebook }) => <RecordCard event={event} />;
export const IncidentCard = ({ event }: { event: PresencesIncident }) => <RecordCard event={event} />;
export const PunishmentCard = ({ event }: { event: PresencesPunishment }) => <RecordCard event={event} />;
/**
 * Passes the user type on, since a statement's text depends on it.
 */
export const StatementAbsenceCard = ({ event, userType }: { event: PresencesStatement; userType?: AccountType }) => (
  <RecordCard event={event} userType={userType} />
);

/** The card of any record, by its kind; nothing for a kind without card. */
export const HistoryRecordCard = RecordCard;

const styles = StyleSheet.create({ detail: { color: appTheme.ui.text.light } });
