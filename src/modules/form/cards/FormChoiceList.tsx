/*
 * Lays out one pressable row per choice and reports presses and typing to its parent, keeping no
 * state of its own. The parent supplies the mark as a function, which lets the same rows serve
 * radios and tick boxes. A press goes out through onPressChoice and typed text through
 * onChangeCustomText; the outcome comes back as new marks and a new customText.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { openCarousel } from '~/content/media/openers';
import { I18n } from '~/i18n/I18n';
import { textInputFont } from '~/ui/inputs/inputFont';
import { Image } from '~/ui/picture/Image';
import { UI_SIZES } from '~/ui/styles';
import { SmallText, TextSizeStyle } from '~/ui/text';

import type { QuestionChoice } from '../model';
import type { ReactNode } from 'react';

export interface FormChoiceListProps {
  questionId: number;
  /**
   * Shown in this order. The ids serve as React keys and in the test ids, so they must differ
   * within a question.
   */
  choices: QuestionChoice[];
  /**
   * Stops row presses and typing; the press on a picture isn't tied to it, so pictures still open.
   */
  isDisabled: boolean;
  /** The mark of a row: a radio or a tick box. */
  mark: (choice: QuestionChoice) => ReactNode;
  /**
   * Called whether or not the choice is already marked; the parent decides if that toggles or
   * chooses.
   */
  onPressChoice: (choice: QuestionChoice) => void;
  /** The one text of the card's custom choices. */
  customText: string;
  /**
   * Gets the field's whole text after an edit, with the choice whose row holds the field.
   */
  onChangeCustomText: (choice: QuestionChoice, text: string) => void;
}

export const CHOICE_PICTURE_SIZE = 75;

/** The choices of a radio or tick-box question: mark, text, the field of a custom choice, and the picture. */
export function FormChoiceList({
  questionId,
  choices,
  isDisabled,
  mark,
  onPressChoice,
  customText,
  onChangeCustomText,
}: FormChoiceListProps) {
  // The picture has its own touchable inside the row's, so a tap on it opens the carousel without
  // marking the choice. The value stretches only in a plain row; in a custom one the free width
  // goes to the field.
  return (
    <View style={styles.list}>
      {choices.map(choice => (
        <TouchableOpacity
          key={choice.id}
          style={styles.row}
          disabled={isDisabled}
          onPress={() => onPressChoice(choice)}
          testID={`form-question-${questionId}-choice-${choice.id}`}>
          {mark(choice)}
          <SmallText style={choice.isCustom ? null : styles.value}>{choice.value}</SmallText>
          {choice.isCustom ? (
            <FormCustomAnswerField
              value={customText}
              editable={!isDisabled}
              onChangeText={text => onChangeCustomText(choice, text)}
              testID={`form-question-${questionId}-custom-${choice.id}`}
            />
          ) : null}
          {choice.image ? (
            <TouchableOpacity
              onPress={() => openCarousel({ data: [{ type: 'image', src: choice.image as string }] })}
              testID={`form-question-${questionId}-picture-${choice.id}`}>
              <Image source={{ uri: choice.image }} style={styles.picture} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The field of a custom choice, underlined in grey. */
export function FormCustomAnswerField({
  value,
  editable,
  onChangeText,
  testID,
}: {
  value: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  // The input is controlled: typed text stays only if the parent hands it back as value.
  return (
    <TextInput
      style={styles.custom}
      value={value}
      editable={editable}
      onChangeText={onChangeText}
      placeholder={I18n.get('form-distribution-questioncard-enteryouranswer')}
      placeholderTextColor={appTheme.palette.grey.graphite}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: UI_SIZES.spacing.minor },
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small },
  value: { flex: 1 },
  custom: {
    ...textInputFont,
    fontSize: TextSizeStyle.Normal.fontSize,
    color: appTheme.ui.text.regular,
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.palette.grey.cloudy,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  picture: { width: CHOICE_PICTURE_SIZE, height: CHOICE_PICTURE_SIZE, borderRadius: UI_SIZES.radius.small },
});
