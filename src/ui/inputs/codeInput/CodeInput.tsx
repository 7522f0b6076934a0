import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { getScaleHeight, getScaleWidth, UI_SIZES } from '~/ui/styles';
import { HeadingLText, TextSizeStyle } from '~/ui/text';

import { textInputFont } from '../inputFont';

import type { Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export const CODE_LENGTH = 6;

export interface CodeInputHandle {
  focus(): void;
  blur(): void;
}

export interface CodeInputProps {
  value: string;
  onChangeText: (code: string) => void;
  /** The field gave up the focus, by itself at the last character or because the user left it. */
  onBlur?: () => void;
  /** Every cell's border, while a verdict is shown. */
  borderColor?: ColorValue;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the cells' block; the text input takes it with "-input". */
  testID?: string;
  ref?: Ref<CodeInputHandle>;
}

const CELL_WIDTH = getScaleWidth(45);
const CELL_HEIGHT = getScaleHeight(58);
const { grey } = appTheme.palette;

function Cursor() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

/**
 * A single-use code of six digits, drawn as six cells over one text input: the number pad and the system's code
 * autofill; it gives up the focus by itself at the sixth digit. A tap on a cell clears the code from that cell on.
 */
export function CodeInput({
  value,
  onChangeText,
  onBlur,
  borderColor,
  editable = true,
  style,
  testID,
  ref,
}: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChangeText(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };
  const current = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const isCurrent = focused && index === current;
        const border = borderColor ?? (isCurrent ? grey.graphite : grey.stone);
        return (
          <Pressable
            key={index}
            disabled={!editable}
            onPress={() => {
              onChangeText(value.slice(0, index));
              input.current?.focus();
            }}
            style={[styles.cell, { borderColor: border }]}
            testID={testID ? `${testID}-cell-${index}` : undefined}>
            {value[index] !== undefined ? (
              <HeadingLText>{value[index]}</HeadingLText>
            ) : isCurrent && value.length < CODE_LENGTH ? (
              <Cursor />
            ) : null}
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        editable={editable}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.hidden}
        testID={testID ? `${testID}-input` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: UI_SIZES.spacing.minor },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderWidth: 1,
    borderRadius: UI_SIZES.radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.ui.background.card,
  },
  cursor: { width: 2, height: TextSizeStyle.Big.fontSize * 1.4, backgroundColor: grey.black },
  // Over the cells, so that the system's autofill and the keyboard work on it; the cells draw the code.
  hidden: { ...textInputFont, position: 'absolute', width: 1, height: 1, opacity: 0.01, left: 0, top: 0 },
});
