/*
 * Draws a React Native text input whose border colour tells its state, with an optional status
 * icon, toggle button and caption. Focus and the toggle's position are held here; value, error and
 * success come in as props. Each render turns them into a border colour through borderColorOf and
 * a right padding through rightPaddingOf, so the overlays and the padding have to agree on the
 * same sizes. Local state is set before the caller's callbacks run.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { hasIcon, Icon } from '~/ui/picture/Icon';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { CaptionItalicText, TextSizeStyle } from '~/ui/text';

import { textInputFont } from '../inputFont';

import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

export interface TextInputFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  /**
   * Replaces the native editable prop, which the type leaves out.
   */
  disabled?: boolean;
  showError?: boolean;
  /**
   * Has no visible effect while showError is also true: border, icon and caption each test the
   * error first.
   */
  showSuccess?: boolean;
  /** Shows the status icon while in error or success state. */
  showIconCallback?: boolean;
  /** Both are needed for the toggle button: glyphs of the icon font, or named vector pictures. */
  toggleIconOn?: string;
  toggleIconOff?: string;
  /**
   * Gets no argument. The field keeps the toggle's position to itself, so a caller that needs it
   * must track it from the presses.
   */
  onToggle?: () => void;
  /** What a press of the toggle does, for assistive technologies. */
  toggleAccessibilityLabel?: string;
  annotation?: string;
  /**
   * Applied before the error and success colours, so in those states its own color is overridden.
   */
  annotationStyle?: StyleProp<TextStyle>;
  /** Called after the field has taken the focus state. */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Goes to the inner input after the computed border and padding: a borderColor or paddingRight
   * given here replaces the derived one.
   */
  style?: StyleProp<TextStyle>;
  testIDToggle?: string;
  testIDCaption?: string;
  ref?: React.Ref<TextInput>;
}

const { spacing } = UI_SIZES;
const ICON_SIZE = UI_SIZES.elements.icon.small;
const { grey, status, primary } = appTheme.palette;

export interface BorderState {
  showError?: boolean;
  showSuccess?: boolean;
  focused?: boolean;
  disabled?: boolean;
  value?: string;
}

/** The border tells the field's state; the first rule that holds wins. */
export function borderColorOf({ showError, showSuccess, focused, disabled, value }: BorderState): string {
  if (showError) return status.failure.regular;
  if (showSuccess) return status.success.regular;
  // Focus is tested before disabled, and both before the value: a focused field with text gets
  // primary.light, and grey.stone only once the focus is gone.
  if (focused) return primary.light;
  if (disabled) return grey.grey;
  if (value) return grey.stone;
  return appTheme.ui.border.input;
}

/** Room on the right so that the text never runs under the icons. */
export function rightPaddingOf(hasToggle: boolean, hasIcon: boolean): number {
  // Counted from the right edge: the toggle (ICON_SIZE + 2 * small), a medium gap, the status
  // icon, then a minor gap before the text. With sample sizes icon 20, small 8, medium 16 and
  // minor 4 that is 16 + 40 + 4 + 16 = 76. Change it together with iconRight and the toggle's
  // padding.
  if (hasToggle && hasIcon) return spacing.medium + 2 * ICON_SIZE + spacing.minor + 2 * spacing.small;
  if (hasToggle) return spacing.medium + ICON_SIZE + 2 * spacing.small;
  if (hasIcon) return spacing.medium + ICON_SIZE + spacing.minor;
  return spacing.medium;
}

export const styles = StyleSheet.create({
  field: {},
  inputBlock: { justifyContent: 'center' },
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Medium.fontSize,
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.input,
    borderWidth: 1,
    color: appTheme.ui.text.regular,
    paddingTop: Platform.OS === 'ios' ? spacing.medium : spacing.small,
    paddingBottom: Platform.OS === 'ios' ? spacing.medium : spacing.small,
    paddingLeft: spacing.medium,
    paddingRight: spacing.medium,
  },
  disabled: { backgroundColor: grey.pearl, color: grey.graphite },
  statusIcon: { position: 'absolute' },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '100%',
    borderLeftWidth: 1,
    paddingHorizontal: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: grey.graphite, marginTop: spacing.tiny },
  captionError: { color: status.failure.regular },
  captionSuccess: { color: status.success.regular },
});

/** The toggle's picture: a glyph of the icon font when it has that name, else the named vector picture. */
function ToggleIcon({ name, disabled }: { name: string; disabled: boolean }) {
  const color = disabled ? grey.graphite : grey.black;
  if (hasIcon(name)) return <Icon name={name} size={ICON_SIZE} color={color} />;
  return <NamedSVG name={name} fill={color} width={ICON_SIZE} height={ICON_SIZE} />;
}

/** A single-line field whose border tells its state, with an optional status icon, toggle button and caption. */
export function TextInputField({
  ref,
  value,
  disabled = false,
  showError = false,
  showSuccess = false,
  showIconCallback = false,
  toggleIconOn,
  toggleIconOff,
  onToggle,
  toggleAccessibilityLabel,
  annotation,
  annotationStyle,
  onFocus,
  onBlur,
  style,
  testID,
  testIDToggle = '',
  testIDCaption = '',
  ...props
}: TextInputFieldProps) {
  const [focused, setFocused] = useState(false);
  const [toggled, setToggled] = useState(false);

  // Both names must be non-empty. The cast to string in the toggle below rests on this check: with
  // one name missing, one of the two positions would have no picture.
  const hasToggle = Boolean(toggleIconOn && toggleIconOff);
  // Shadows the imported hasIcon inside this component; ToggleIcon stands outside it and still
  // calls the imported function.
  const hasIcon = showIconCallback && (showError || showSuccess);
  const borderColor = borderColorOf({ showError, showSuccess, focused, disabled, value });
  // The icon sits medium from the edge, or medium beyond the toggle. With the sample sizes of
  // rightPaddingOf that is 16 + 16 + 20 = 52, and 76 - 52 - 20 leaves the minor gap of 4 before
  // the text.
  const iconRight = hasToggle ? spacing.medium + 2 * spacing.small + ICON_SIZE : spacing.medium;

  return (
    <View style={styles.field} testID={testID ?? ''}>
      <View style={styles.inputBlock}>
        <TextInput
          {...props}
          ref={ref}
          value={value}
          testID={testID}
          editable={!disabled}
          placeholderTextColor={disabled ? grey.graphite : grey.stone}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            { borderColor, paddingRight: rightPaddingOf(hasToggle, hasIcon) },
            disabled ? styles.disabled : null,
            style,
          ]}
        />
        {hasIcon ? (
          <NamedSVG
            testID={testID ? `${testID}-status-icon` : undefined}
            name={showError ? 'ui-error' : 'ui-success'}
            fill={showError ? status.failure.regular : status.success.regular}
            width={ICON_SIZE}
            height={ICON_SIZE}
            style={[styles.statusIcon, { right: iconRight }]}
          />
        ) : null}
        {hasToggle ? (
          <TouchableOpacity
            testID={testIDToggle}
            accessibilityRole="button"
            accessibilityLabel={toggleAccessibilityLabel}
            style={[styles.toggle, { borderLeftColor: borderColor }]}
            onPress={() => {
              // The updater form flips the latest state, so two presses before a render still
              // cancel out. Starting from false, the first press changes the picture from
              // toggleIconOff to toggleIconOn.
              setToggled(current => !current);
              onToggle?.();
            }}>
            <ToggleIcon name={(toggled ? toggleIconOn : toggleIconOff) as string} disabled={disabled} />
          </TouchableOpacity>
        ) : null}
      </View>
      {annotation ? (
        <CaptionItalicText
          testID={testIDCaption}
          style={[
            styles.caption,
            annotationStyle,
            showError ? styles.captionError : showSuccess ? styles.captionSuccess : null,
          ]}>
          {annotation}
        </CaptionItalicText>
      ) : null}
    </View>
  );
}

export default TextInputField;
