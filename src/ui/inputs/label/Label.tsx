/*
 * Draws one row with an optional picture, the bold caption and an italic mark chosen by the
 * indicator, each mark in its own colour.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallItalicText } from '~/ui/text';

/**
 * OPTIONAL is 0 and so falsy: compare the indicator with ===, as Label does, since a plain truth
 * test would treat an optional field as unmarked.
 */
export enum LabelIndicator {
  OPTIONAL = 0,
  REQUIRED = 1,
}

export interface LabelProps {
  text: string;
  /** A vector picture before the text. */
  icon?: string;
  /**
   * Left out, no mark is drawn.
   */
  indicator?: LabelIndicator;
  testID?: string;
}

// Fixed marks of the forms, not translated.
const REQUIRED_MARK = ' *';
/**
 * The leading space is part of the mark, as nothing else separates it from the caption: "Phone"
 * reads "Phone - Optionnel".
 */
const OPTIONAL_MARK = ' - Optionnel';

/** The caption line above a form field. */
export function Label({ text, icon, indicator, testID }: LabelProps) {
  return (
    <View style={styles.row} testID={testID}>
      {icon ? (
        <NamedSVG
          name={icon}
          fill={appTheme.palette.grey.black}
          width={UI_SIZES.elements.icon.small}
          height={UI_SIZES.elements.icon.small}
          style={styles.icon}
        />
      ) : null}
      <SmallBoldText>{text}</SmallBoldText>
      {indicator === LabelIndicator.REQUIRED ? (
        <SmallItalicText style={styles.required}>{REQUIRED_MARK}</SmallItalicText>
      ) : indicator === LabelIndicator.OPTIONAL ? (
        <SmallItalicText style={styles.optional}>{OPTIONAL_MARK}</SmallItalicText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.minor },
  icon: { marginRight: UI_SIZES.spacing.tiny },
  required: { color: appTheme.palette.status.failure.regular },
  optional: { color: appTheme.palette.grey.graphite },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default Label;
