/*
 * Shows one homework of a list, with its dates, subject and rich text, and moves along the list
 * when a pan ends. The only state is a position, first found from the tapped homework's id. Each
 * render derives the homework from that position, so the bar, the due date and the text change
 * together.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { I18n } from '~/i18n/I18n';
import { PanArea } from '~/platform/panArea';
import { PageContainer } from '~/ui/page/containers';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallText } from '~/ui/text';

import { DiaryInfoBar } from '../../components/DiaryInfoBar';
import { firstPositionOf, swipedPosition } from '../../selectedPosition';

import type { HomeworkDetails } from '../../model';

export interface DisplayHomeworkProps {
  /**
   * Gives the first position by its id, and is itself shown when the list has no entry at the
   * position.
   */
  homework: HomeworkDetails;
  homeworkList: readonly HomeworkDetails[];
}

const ORANGE = appTheme.palette.complementary.orange.regular;
/**
 * One object for the whole module, so each render passes the same reference to the HTML view.
 */
const SELECTABLE = { selectable: true };

/** One homework of the list at a time; a pan to the left shows the next one, to the right the previous one. */
export function DisplayHomework({ homework, homeworkList }: DisplayHomeworkProps) {
  // The initialiser runs at mount only: another homework passed later does not move the position.
  const [position, setPosition] = useState(() => firstPositionOf(homeworkList, homework.id));
  // The updater form reads the latest position, so two pans that end before a render both count:
  // in a list of five, position 2 goes to 3, then to 4. The list's length is the callback's only
  // outside value, hence its only dependency.
  const onPanEnd = useCallback(
    (translationX: number) => setPosition(current => swipedPosition(current, homeworkList.length, translationX)),
    [homeworkList.length],
  );
  // An empty list has no entry at any position, which leaves the tapped homework.
  const shown = homeworkList[position] ?? homework;

  return (
    <PageContainer>
      <DiaryInfoBar
        color={ORANGE}
        date={shown.created_date?.isValid() ? shown.created_date.format('DD/MM/YY') : undefined}
        subject={shown.subject}
        testID="diary-homework-bar"
      />
      <PanArea onPanEnd={onPanEnd} testID="diary-homework-pan">
        <ScrollView contentContainerStyle={styles.content}>
          <BodyBoldText>{I18n.get('diary-homework-homework')}</BodyBoldText>
          {shown.due_date?.isValid() ? (
            <SmallText style={styles.due} testID="diary-homework-duedate">
              {I18n.get('diary-homework-duedate', { date: shown.due_date.format('Do MMMM YYYY') })}
            </SmallText>
          ) : null}
          {shown.description ? (
            // Keyed by position: the view is built anew for each homework, never updated from the former one.
            <HtmlContentView
              key={position}
              html={shown.description}
              opts={SELECTABLE}
              testID="diary-homework-description"
            />
          ) : null}
        </ScrollView>
      </PanArea>
    </PageContainer>
  );
}

export const styles = StyleSheet.create({
  content: {
    paddingVertical: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
    rowGap: UI_SIZES.spacing.small,
  },
  due: { color: appTheme.ui.text.light },
});
