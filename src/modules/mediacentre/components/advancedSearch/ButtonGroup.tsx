/*
 * Lays out text buttons as a radio group controlled from outside. The caller supplies the selected
 * index and gets the pressed one back through onPress; nothing is stored here, so the highlight
 * moves when the caller passes a new selectedButton.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import type { StyleProp, ViewStyle } from 'react-native';

export interface ButtonGroupProps {
  /**
   * The texts double as React keys, so they must differ from one another.
   */
  buttons: string[];
  /** The index of the highlighted button. */
  selectedButton: number;
  /**
   * Runs for a press on the highlighted button too.
   */
  onPress: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A framed row of text buttons, one of them highlighted. */
export function ButtonGroup({ buttons, selectedButton, onPress, containerStyle, testID }: ButtonGroupProps) {
  return (
    <View style={[styles.frame, containerStyle]} role="radiogroup" testID={testID}>
      {buttons.map((text, index) => {
        // One flag drives the colours and aria-checked, so what is seen and what a screen reader
        // says agree. An index outside the list highlights nothing.
        const selected = index === selectedButton;
        return (
          <TouchableOpacity
            key={text}
            style={[styles.button, selected ? styles.selected : styles.unselected]}
            onPress={() => onPress(index)}
            role="radio"
            aria-checked={selected}
            testID={testID ? `${testID}-${index}` : undefined}>
            <SmallBoldText style={selected ? styles.selectedText : styles.unselectedText}>{text}</SmallBoldText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: appTheme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.small,
    overflow: 'hidden',
  },
  button: { paddingHorizontal: UI_SIZES.spacing.small, paddingVertical: UI_SIZES.spacing.tiny },
  selected: { backgroundColor: appTheme.palette.primary.regular },
  unselected: { backgroundColor: appTheme.palette.grey.white },
  selectedText: { color: appTheme.ui.text.inverse },
  unselectedText: { color: appTheme.palette.primary.regular },
});
