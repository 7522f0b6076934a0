/*
 * Lays a whole list of homework out on one scrolling page, under a common bar. The bar is dated by
 * the first entry's due date and takes its subject from the caller, while each entry writes its
 * own type, subject, audience and text, leaving out what it lacks. Nothing is kept between
 * renders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { I18n } from '~/i18n/I18n';
import { PageContainer } from '~/ui/page/containers';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallText } from '~/ui/text';

import { DiaryInfoBar } from '../../components/DiaryInfoBar';

import type { HomeworkDetails } from '../../model';

export interface DisplayListHomeworkProps {
  homeworkList: readonly HomeworkDetails[];
  /**
   * For the bar alone: the entries write their own subject whatever this holds.
   */
  subject?: string;
}

const ORANGE = appTheme.palette.complementary.orange.regular;
const SELECTABLE = { selectable: true };

/** "mathématiques" → "Mathématiques", "SVT" → "Svt": by the rules of the interface language. */
function capitalised(text: string): string {
  // With no language set, undefined makes the case methods use the runtime's own locale.
  const locale = I18n.engine.language || undefined;
  // Array.from splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. An empty text gives no character, and the default keeps the result empty.
  const [first = '', ...rest] = Array.from(text);
  // The locale matters for some letters: in Turkish "izmir" becomes "İzmir", with a dotted
  // capital.
  return first.toLocaleUpperCase(locale) + rest.join('').toLocaleLowerCase(locale);
}

/** Every homework of a teacher's course or day, one under the other. */
export function DisplayListHomework({ homeworkList, subject }: DisplayListHomeworkProps) {
  // Undefined for an empty list, and the bar then gets no date.
  const due = homeworkList[0]?.due_date;
  return (
    <PageContainer>
      <DiaryInfoBar
        color={ORANGE}
        date={due?.isValid() ? due.format('DD/MM/YY') : undefined}
        subject={subject}
        testID="diary-homework-bar"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BodyBoldText>{I18n.get('diary-homework-homework')}</BodyBoldText>
        {homeworkList.map((homework, index) => (
          <View key={`${homework.id}-${index}`} style={styles.entry} testID={`diary-homework-entry-${index}`}>
            {homework.type ? <BodyBoldText>{homework.type}</BodyBoldText> : null}
            {homework.subject ? (
              <SmallText style={styles.subject} testID={`diary-homework-entry-${index}-subject`}>
                {[capitalised(homework.subject), homework.audience].filter(Boolean).join(' - ')}
              </SmallText>
            ) : null}
            {homework.description ? <HtmlContentView html={homework.description} opts={SELECTABLE} /> : null}
          </View>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
    rowGap: UI_SIZES.spacing.small,
  },
  entry: { rowGap: UI_SIZES.spacing.tiny },
  subject: { color: appTheme.ui.text.light },
});
