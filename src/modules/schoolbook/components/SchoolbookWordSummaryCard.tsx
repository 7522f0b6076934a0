/*
 * Draws one row of the word list from a summary of either shape, the teachers' with its counts or
 * the families' with its lists of acknowledgements and responses. The user type decides which
 * fields are read, then how the status, the author's band and the reply count appear. The card
 * holds no state, and a press is passed on to action.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { CardTopContent } from '~/ui/card/CardTopContent';
import { ContentCardTitle } from '~/ui/card/ContentCardTitle';
import { TouchableResourceCard } from '~/ui/card/ResourceCard';
import { displayPastDate } from '~/ui/dates/displayPastDate';
import { ArticleContainer } from '~/ui/page/containers';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText, CaptionItalicText, CaptionText, SmallText } from '~/ui/text';

import { CardTopContentCategory } from './CardTopContentCategory';
import { countedText, ratioText } from './wordTexts';
import {
  getIsWordAcknowledgedForParent,
  getIsWordAcknowledgedForStudent,
  getIsWordAcknowledgedForTeacher,
  isTeacherSide,
} from '../wordState';

import type { SchoolbookTeacherWordSummary, SchoolbookWordSummary } from '../model';

/**
 * All fields of both summaries become optional, so one card accepts either shape; id alone is
 * required again below, as the test id is built from it.
 */
export type SchoolbookWordSummaryCardProps = Partial<
  Omit<SchoolbookTeacherWordSummary, 'id'> & Omit<SchoolbookWordSummary, 'id'>
> & {
  id: number;
  userId?: string;
  userType?: string;
  action: () => void;
};

/**
 * Each kind of account is judged on different data, so the type is tested before the fields are
 * read. A relative without a user id, and an unknown or missing type, count as not having
 * acknowledged.
 */
function isAcknowledged(props: SchoolbookWordSummaryCardProps): boolean {
  const { userType, userId } = props;
  if (isTeacherSide(userType)) return getIsWordAcknowledgedForTeacher(props.ackNumber, props.total);
  if (userType === 'Student') return getIsWordAcknowledgedForStudent(props.acknowledgments);
  if (userType === 'Relative') return !!userId && getIsWordAcknowledgedForParent(userId, props.acknowledgments);
  return false;
}

/** One word of the list: its author (but for its own sender), category and reading status, date, title and replies. */
export function SchoolbookWordSummaryCard(props: SchoolbookWordSummaryCardProps) {
  const { id, category, sendingDate, title, userType, action } = props;
  const teacherSide = isTeacherSide(userType);
  const acknowledged = isAcknowledged(props);
  // Teachers get a ratio in which missing counts are taken as 0, whatever isAcknowledged returned;
  // the others get one of two fixed texts.
  const statusText = teacherSide
    ? ratioText(
        props.ackNumber ?? 0,
        props.total ?? 0,
        'schoolbook-wordlist-acknowledgement',
        'schoolbook-wordlist-acknowledgements',
      )
    : I18n.get(acknowledged ? 'schoolbook-wordlist-acknowledged' : 'schoolbook-wordlist-acknowledge');
  // The warning colour is kept for a reader who still has to acknowledge the word, so it does not
  // appear on the teacher side.
  const statusColor = teacherSide || acknowledged ? appTheme.ui.text.regular : appTheme.palette.status.warning.regular;
  // The teachers' summary carries a ready count, while the families' count is the length of the
  // list: two responses give 2. At 0, or with the field absent, the footer is left out.
  const replies = teacherSide ? (props.respNumber ?? 0) : (props.responses?.length ?? 0);

  // The null also goes with the missing band style below: without an author there is no header to
  // colour.
  const header = teacherSide ? null : (
    <View style={styles.author}>
      <SingleAvatar size={36} userId={props.owner ?? ''} />
      <CaptionText numberOfLines={1} style={styles.authorText}>
        {`${I18n.get('schoolbook-wordlist-from')} `}
        <CaptionBoldText>{props.ownerName ?? ''}</CaptionBoldText>
      </CaptionText>
    </View>
  );

  // The status must show even for a word without a category, so a plain CardTopContent with a
  // blank text then takes the pill's place. Date and title are each skipped when absent.
  return (
    <ArticleContainer>
      <TouchableResourceCard
        onPress={action}
        headerIndicator={<View />}
        header={header}
        customHeaderStyle={teacherSide ? undefined : styles.headerBand}
        footer={
          replies === 0 ? undefined : (
            <View style={styles.footer}>
              <NamedSVG
                name="pictos-answer"
                width={UI_SIZES.dimensions.width.medium}
                height={UI_SIZES.dimensions.height.medium}
                fill={appTheme.ui.text.regular}
              />
              <SmallText style={styles.footerText}>
                {countedText(replies, 'schoolbook-wordlist-response', 'schoolbook-wordlist-responses')}
              </SmallText>
            </View>
          )
        }
        testID={`schoolbook-word-${id}`}>
        {category ? (
          <CardTopContentCategory category={category} statusText={statusText} statusColor={statusColor} />
        ) : (
          <CardTopContent text="" statusText={statusText} statusColor={statusColor} />
        )}
        {sendingDate ? <CaptionItalicText style={styles.date}>{displayPastDate(sendingDate)}</CaptionItalicText> : null}
        {title ? <ContentCardTitle>{title}</ContentCardTitle> : null}
      </TouchableResourceCard>
    </ArticleContainer>
  );
}

/**
 * The band has its own background, so it repeats the card radius on its top corners; square ones
 * would stick out of the rounded card.
 */
const styles = StyleSheet.create({
  headerBand: {
    backgroundColor: appTheme.palette.grey.fog,
    borderTopLeftRadius: UI_SIZES.radius.card,
    borderTopRightRadius: UI_SIZES.radius.card,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flexShrink: 1, marginLeft: UI_SIZES.spacing.minor },
  date: { color: appTheme.palette.grey.graphite, marginVertical: UI_SIZES.spacing.tiny },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: UI_SIZES.spacing.minor },
});
