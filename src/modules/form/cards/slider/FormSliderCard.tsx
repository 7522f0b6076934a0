/*
 * Answers a question with a number picked on a slider. The bounds and the starting value are
 * worked out once, at mounting; the value then lives in local state, and `write` sends it up as
 * text, first from the mount effect and then at each change. The bubble is placed from the current
 * value and is absent at either end. A disabled card shows the answer held in the responses in
 * place of the slider.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Slider } from '~/platform/slider';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, SmallText } from '~/ui/text';

import { bubblePlacement, initialSliderValue, sliderAnswer, sliderBounds } from './sliderValues';
import { withSingleAnswer } from '../cardTypes';
import { FormAnswerText } from '../FormAnswerText';
import { FormQuestionCard } from '../FormQuestionCard';

import type { FormQuestionCardProps } from '../cardTypes';

/**
 * Tied to `bubblePlacement`, whose shift is half this width, 50, when the value is halfway.
 * Another width needs another formula there.
 */
const BUBBLE_WIDTH = 100;
/** The bubble's place above the track. */
const BUBBLE_OFFSET = 25;

/** A number between two bounds; shown untouched, it already answers its starting value. */
export function FormSliderCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // Held in state so that the bounds stay those of the first render, the ones the starting value
  // was computed from.
  const [bounds] = useState(() => sliderBounds(question));
  const [value, setValue] = useState(() => initialSliderValue(responses[0]?.answer, bounds));
  const [labelsExpanded, setLabelsExpanded] = useState(false);
  const testID = `form-question-${question.id}`;

  // Takes the number as an argument because `value` still holds the previous one when `change`
  // runs.
  const write = (next: number) =>
    onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer: sliderAnswer(next) }));
  useEffect(() => {
    write(value);
    // Once, when first shown: an untouched slider counts as answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const change = (next: number) => {
    setValue(next);
    write(next);
  };

  // For 25 between 0 and 100 the left edge is at 25% and the bubble moves back by 25 + 12.5 = 37.5
  // points.
  const bubble = bubblePlacement(value, bounds);
  const { cursorMinLabel: minLabel, cursorMaxLabel: maxLabel } = question;
  // An empty label counts as none. With just one label both sides are still drawn, so that
  // `space-between` keeps it at its own end.
  const hasLabels = Boolean(minLabel) || Boolean(maxLabel);
  const lines = labelsExpanded ? undefined : 2;
  // One tap lifts the two-line limit on both labels; they then stay expanded until the card is
  // mounted again.
  const label = (text: string | undefined, side: 'min' | 'max') => (
    <TouchableOpacity
      style={styles.label}
      disabled={labelsExpanded}
      onPress={() => setLabelsExpanded(true)}
      testID={`${testID}-label-${side}`}>
      <CaptionText numberOfLines={lines} style={styles.labelText}>
        {text ?? ''}
      </CaptionText>
    </TouchableOpacity>
  );
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {isDisabled ? (
        <FormAnswerText answer={responses[0]?.answer} testID={`${testID}-answer`} />
      ) : (
        <>
          <View style={styles.row}>
            <SmallText>{bounds.minimum}</SmallText>
            <View style={styles.track}>
              {bubble ? (
                <View
                  style={[styles.bubble, { left: `${bubble.leftPercent}%`, marginLeft: -bubble.shift }]}
                  testID={`${testID}-bubble`}>
                  <SmallText style={styles.bubbleText}>{value}</SmallText>
                </View>
              ) : null}
              <Slider
                value={value}
                minimumValue={bounds.minimum}
                maximumValue={bounds.maximum}
                step={bounds.step}
                minimumTrackTintColor={String(appTheme.palette.primary.regular)}
                onValueChange={change}
                testID={`${testID}-slider`}
              />
            </View>
            <SmallText>{bounds.maximum}</SmallText>
          </View>
          {hasLabels ? (
            <View style={styles.labels}>
              {label(minLabel, 'min')}
              {label(maxLabel, 'max')}
            </View>
          ) : null}
        </>
      )}
    </FormQuestionCard>
  );
}

/**
 * The row's top padding equals the bubble's negative `top`, which leaves room for the bubble above
 * the track.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', columnGap: UI_SIZES.spacing.small, flexDirection: 'row', paddingTop: BUBBLE_OFFSET },
  track: { flex: 1, justifyContent: 'center' },
  bubble: { alignItems: 'center', position: 'absolute', top: -BUBBLE_OFFSET, width: BUBBLE_WIDTH },
  bubbleText: { textAlign: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { maxWidth: '30%' },
  labelText: { color: appTheme.ui.text.light, textAlign: 'center' },
});
