/*
 * Answers a date or a time question with one component, whose Kind says how to parse, format and
 * label the value. The first response's answer is read once into local state; after that, write
 * sets the state and the response together. The stored string, not the state, decides whether the
 * picker or the enter action shows.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { DateTimePicker } from '~/ui/pickers/dateTime/DateTimePicker';
import { SmallActionText } from '~/ui/text';

import { withSingleAnswer } from './cardTypes';
import { FormAnswerText } from './FormAnswerText';
import { FormQuestionCard } from './FormQuestionCard';

import type { FormQuestionCardProps } from './cardTypes';
import type { Dayjs } from 'dayjs';

interface Kind {
  mode: 'date' | 'time';
  /**
   * The form in which answers are written. It must match what read accepts, or a saved answer
   * would come back invalid.
   */
  format: string;
  enterText: string;
  /** The stored answer as a moment; an answer of another form gives an invalid one. */
  read: (answer: string) => Dayjs;
}

/**
 * Checks the shape only, over the whole string: 1/2/2024 fails for want of two digits, while
 * 31/02/2024 passes and is left to read.
 */
const DATE_ANSWER = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME_ANSWER = /^(\d{2}):(\d{2})$/;

const KINDS = {
  date: {
    mode: 'date',
    format: 'DD/MM/YYYY',
    enterText: 'form-distribution-datecard-enterdate',
    read: answer => {
      // Without a match the parts are undefined, and the string built from them is no valid date.
      const [, day, month, year] = DATE_ANSWER.exec(answer) ?? [];
      const date = dayjs(`${year}-${month}-${day}`);
      // Formatting back catches days that dayjs rolls over: 31/02/2024 becomes 2 March, reads
      // 02/03/2024, differs from the answer and so gives an invalid date.
      return date.isValid() && date.format('DD/MM/YYYY') === answer ? date : dayjs(null);
    },
  },
  time: {
    mode: 'time',
    format: 'HH:mm',
    enterText: 'form-distribution-timecard-entertime',
    read: answer => {
      const [, hours, minutes] = TIME_ANSWER.exec(answer) ?? [];
      // The time is set on today's date, with seconds and milliseconds at zero.
      const time = dayjs().hour(Number(hours)).minute(Number(minutes)).second(0).millisecond(0);
      // The numbers are checked themselves because dayjs would roll 24:10 over to 00:10 the next
      // day and call it valid.
      return hours !== undefined && Number(hours) < 24 && Number(minutes) < 60 ? time : dayjs(null);
    },
  },
} as const satisfies Record<string, Kind>;

/** A date or a time: one tap answers now, the picker changes it, the clear action empties it. */
function FormDateTimeCard({
  kind,
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps & { kind: Kind }) {
  const stored = responses[0]?.answer;
  // Runs on the first render only; without a stored answer the state starts at the present moment.
  const [value, setValue] = useState<Dayjs>(() => (stored ? kind.read(stored) : dayjs()));
  const answered = Boolean(stored);
  const write = (next: Dayjs) => {
    setValue(next);
    onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer: next.format(kind.format) }));
  };
  // The response stays with an empty answer, which counts as unanswered and brings back the enter
  // action. The old value can stay in the state, since entering again overwrites it with the
  // present moment.
  const clear = () => onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer: '' }));
  const testID = `form-question-${question.id}`;
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onClearAnswer={!isDisabled && answered ? clear : undefined}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {isDisabled ? (
        <FormAnswerText answer={stored} testID={`${testID}-answer`} />
      ) : answered ? (
        <DateTimePicker
          // A new picker for each value from outside: the picker follows only its first value.
          key={stored}
          mode={kind.mode}
          value={value.isValid() ? value : dayjs()}
          onChangeValue={write}
          style={styles.picker}
          testID={`${testID}-picker`}
        />
      ) : (
        <TouchableOpacity onPress={() => write(dayjs())} testID={`${testID}-enter`}>
          <SmallActionText>{I18n.get(kind.enterText)}</SmallActionText>
        </TouchableOpacity>
      )}
    </FormQuestionCard>
  );
}

export const FormDateCard = (props: FormQuestionCardProps) => <FormDateTimeCard {...props} kind={KINDS.date} />;
export const FormTimeCard = (props: FormQuestionCardProps) => <FormDateTimeCard {...props} kind={KINDS.time} />;

const styles = StyleSheet.create({ picker: { alignSelf: 'flex-start' } });
