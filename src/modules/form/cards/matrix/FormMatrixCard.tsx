/*
 * Draws a matrix question as a horizontally scrolling table, with its child questions as rows and
 * its choices as columns. A press updates the local ticks for an immediate redraw and reports the
 * row's new responses under the row's id, not the matrix's own. The row titles are drawn twice:
 * once inside the table to take up space, and once in a fixed column laid over it, whose heights
 * copy those measured from the table. Scroll events decide whether the side shadows show.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { chooseInRow, clearedRow, getResponseValues, isRadioMatrix, toggleInRow } from './matrixAnswers';
import { FormAnswerText } from '../FormAnswerText';
import { FormCheckbox } from '../FormCheckbox';
import { FormQuestionCard } from '../FormQuestionCard';
import { FormRadio } from '../FormRadio';

import type { MatrixTicks } from './matrixAnswers';
import type { QuestionChoice } from '../../model';
import type { FormQuestionCardProps } from '../cardTypes';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Shared by the title cells, the choice cells and the fixed column, so the column covers exactly
 * the titles beneath it at offset 0.
 */
const CELL_WIDTH = 100;
const CELL_MIN_HEIGHT = 50;
const SHADOW_READ_MS = 300;

/** Rows answered with one choice each (radio) or any number (tick boxes); the row titles stay in view. */
export function FormMatrixCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // Maps a row id to the ids of its ticked choices. It is read from the responses at mount only;
  // from then on the presses keep it.
  const [ticks, setTicks] = useState<MatrixTicks>(() => getResponseValues(responses));
  const [radio] = useState(() => isRadioMatrix(question));
  // Before any scroll the table is at its left edge, and the right side is taken to have more
  // columns.
  const [shadows, setShadows] = useState({ left: false, right: true });
  const [rowHeights, setRowHeights] = useState<Record<number, number>>({});
  // The columns' header grows with its longest label: the blank above the titles follows it.
  const [headerHeight, setHeaderHeight] = useState(CELL_MIN_HEIGHT);
  const lastRead = useRef(0);
  const tableWidth = useRef(0);
  const rows = question.children ?? [];
  const choices = question.choices;
  const testID = `form-question-${question.id}`;

  const press = (rowId: number, choice: QuestionChoice) => {
    const row = rows.find(candidate => candidate.id === rowId);
    if (!row) return;
    const held = ticks[row.id] ?? [];
    if (radio) {
      // A radio row holds one choice, so the new id replaces the row's list; the other rows are
      // kept.
      setTicks(current => ({ ...current, [row.id]: [choice.id] }));
      onChangeAnswer(row.id, chooseInRow(responses, row, choice));
      return;
    }
    // Whether the choice was on before this press, which decides both the local change and the
    // report. With 4 and 5 held, pressing 5 leaves 4, and pressing 6 gives 4, 5, 6.
    const ticked = held.includes(choice.id);
    setTicks(current => ({
      ...current,
      [row.id]: ticked ? held.filter(id => id !== choice.id) : [...held, choice.id],
    }));
    onChangeAnswer(row.id, toggleInRow(responses, row, choice, ticked));
  };
  const clear = () => {
    setTicks({});
    // One report per row, as each row is answered under its own id; each report is built from the
    // same responses of this render.
    for (const row of rows) onChangeAnswer(row.id, clearedRow(responses, row));
  };

  const readShadows = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>, force = false) => {
    const now = Date.now();
    // After a reading at 1000 ms, an event at 1200 is skipped and one at 1300 is read. The end of
    // a drag is read whatever the interval, so the position at release is not missed.
    if (!force && now - lastRead.current < SHADOW_READ_MS) return;
    lastRead.current = now;
    const offset = nativeEvent.contentOffset.x;
    const visible = nativeEvent.layoutMeasurement.width;
    // An event width of 0 falls back on the content width last given by the scroll view.
    const total = nativeEvent.contentSize.width || tableWidth.current;
    // With a table 500 wide and 300 visible, offset 0 shows the right shadow only, since 300 is
    // below 500; offset 200 shows the left one only, since 200 plus 300 reaches the end.
    setShadows({ left: offset > 0, right: visible + offset < total });
  };
  const measureRow = (rowId: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the redraw, so layout
    // events do not feed on themselves.
    setRowHeights(current => (current[rowId] === height ? current : { ...current, [rowId]: height }));
  };

  // Taken from the responses, not the ticks: it decides on the clear action, and on whether a
  // disabled matrix shows its table or an answer text without an answer.
  const hasChoice = responses.some(response => response.choiceId !== undefined);
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onClearAnswer={radio && !isDisabled && hasChoice ? clear : undefined}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {isDisabled && !hasChoice ? (
        <FormAnswerText testID={`${testID}-answer`} />
      ) : (
        <View>
          <ScrollView
            horizontal
            bounces={false}
            persistentScrollbar
            showsHorizontalScrollIndicator
            scrollEventThrottle={16}
            onScroll={event => readShadows(event)}
            onScrollEndDrag={event => readShadows(event, true)}
            onContentSizeChange={width => {
              tableWidth.current = width;
            }}
            testID={`${testID}-table`}>
            <View>
              <View
                style={styles.row}
                onLayout={event => setHeaderHeight(event.nativeEvent.layout.height)}
                testID={`${testID}-header`}>
                <View style={styles.titleCell} />
                {choices.map(choice => (
                  <View key={choice.id} style={styles.cell}>
                    <SmallText style={styles.centred}>{choice.value}</SmallText>
                  </View>
                ))}
              </View>
              {rows.map(row => (
                <View
                  key={row.id}
                  style={[styles.row, styles.answerRow]}
                  onLayout={measureRow(row.id)}
                  testID={`${testID}-row-${row.id}`}>
                  <View style={styles.titleCell}>
                    <SmallText style={styles.centred}>{row.title}</SmallText>
                  </View>
                  {choices.map(choice => {
                    const on = (ticks[row.id] ?? []).includes(choice.id);
                    return (
                      <TouchableOpacity
                        key={choice.id}
                        style={styles.cell}
                        disabled={isDisabled}
                        onPress={() => press(row.id, choice)}
                        testID={`${testID}-row-${row.id}-choice-${choice.id}`}>
                        {radio ? (
                          <FormRadio active={on} disabled={isDisabled} />
                        ) : (
                          <FormCheckbox checked={on} disabled={isDisabled} />
                        )}
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ))}
            </View>
          </ScrollView>
          {/* The titles drawn again over the scrolling table, so they stay in view. */}
          <View style={styles.fixedColumn} pointerEvents="none">
            <View style={[styles.headerBlank, { height: headerHeight }]} testID={`${testID}-header-blank`} />
            {rows.map(row => (
              <View
                key={row.id}
                style={[
                  styles.fixedTitle,
                  shadows.left ? styles.leftShadow : null,
                  { height: rowHeights[row.id] ?? CELL_MIN_HEIGHT },
                ]}
                testID={`${testID}-row-${row.id}-title`}>
                <SmallText style={styles.centred}>{row.title}</SmallText>
              </View>
            ))}
          </View>
          {shadows.right ? (
            <View style={styles.rightShadow} pointerEvents="none" testID={`${testID}-shadow-right`} />
          ) : null}
        </View>
      )}
    </FormQuestionCard>
  );
}

const { grey } = appTheme.palette;
/**
 * A measured row height leaves out the margin, so fixedTitle repeats answerRow's top margin;
 * changing one alone would shift the fixed titles away from their rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: CELL_MIN_HEIGHT },
  answerRow: {
    backgroundColor: grey.pearl,
    borderRadius: UI_SIZES.radius.small,
    marginTop: UI_SIZES.spacing.tiny,
  },
  titleCell: { width: CELL_WIDTH, justifyContent: 'center', padding: UI_SIZES.spacing.tiny },
  cell: { width: CELL_WIDTH, minHeight: CELL_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  fixedColumn: { position: 'absolute', left: 0, top: 0, width: CELL_WIDTH },
  headerBlank: { backgroundColor: grey.white },
  fixedTitle: {
    backgroundColor: grey.pearl,
    borderBottomLeftRadius: UI_SIZES.radius.small,
    borderTopLeftRadius: UI_SIZES.radius.small,
    justifyContent: 'center',
    marginTop: UI_SIZES.spacing.tiny,
    minHeight: CELL_MIN_HEIGHT,
    padding: UI_SIZES.spacing.tiny,
  },
  leftShadow: {
    elevation: 3,
    shadowColor: grey.black,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  rightShadow: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 6,
    backgroundColor: grey.cloudy,
    opacity: 0.6,
  },
});
