/*
 * Shows the interactive controls of the kit in working order, so that they can be tried by hand
 * and driven by tests. Each group keeps its own small state: the loading flag, the typed text, the
 * hidden password, the last answer to the dialog. Toasts and alerts are asked for through plain
 * function calls from the press handlers, while the hosts that go with them are mounted once, at
 * the end of the section. The groups therefore pass nothing to each other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { showAlert } from '~/platform/alert';
import { AlertCard } from '~/ui/alert/AlertCard';
import { AlertHost } from '~/ui/alert/AlertHost';
import { DialogButtonCancel, DialogButtonOk } from '~/ui/buttons/DialogButtons';
import { IconButton } from '~/ui/buttons/IconButton';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { RoundIconButton } from '~/ui/buttons/RoundIconButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { InputContainer } from '~/ui/inputs/container';
import { Label, LabelIndicator } from '~/ui/inputs/label';
import { MultilineTextInput } from '~/ui/inputs/multilineTextInput';
import { TextInputField } from '~/ui/inputs/textInput';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, HeadingMText, HeadingXSText, SmallText } from '~/ui/text';
import {
  showError,
  showInfo,
  showInfoPermanent,
  showSuccess,
  showSuccessPermanent,
  showWarning,
  showWarningPermanent,
} from '~/ui/toast/toast';
import { ToastHandler } from '~/ui/toast/ToastHandler';

const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: UI_SIZES.spacing.small },
  column: { gap: UI_SIZES.spacing.minor },
  hint: { color: appTheme.ui.text.light },
});

/**
 * Most buttons here have no action and only show a look. The loading button, the icon button and
 * the web site button are given something to do.
 */
function Buttons() {
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.column} testID="gallery-buttons">
      <HeadingXSText>Buttons</HeadingXSText>
      <View style={styles.row}>
        <PrimaryButton text="Primary" iconLeft="ui-plus" testID="gallery-button-primary" />
        <SecondaryButton text="Secondary" iconRight="ui-rafterRight" testID="gallery-button-secondary" />
        <TertiaryButton text="Tertiary" testID="gallery-button-tertiary" />
      </View>
      <View style={styles.row}>
        <PrimaryButton text="Disabled" disabled testID="gallery-button-disabled" />
        <SecondaryButton text="Round" round iconLeft="ui-plus" testID="gallery-button-round" />
        <PrimaryButton
          text="Press to load"
          loading={loading}
          action={() => {
            setLoading(true);
            // The button stays in its loading state for 2000 ms, then the timer puts it back so
            // that it can be pressed again.
            setTimeout(() => setLoading(false), 2000);
          }}
          testID="gallery-button-loading"
        />
      </View>
      <View style={styles.row}>
        <SecondaryButton text="Web site" url="https://example.org/" testID="gallery-button-url" />
        <IconButton icon="ui-settings" action={() => showInfo('Icon button pressed')} testID="gallery-button-icon" />
        <RoundIconButton iconName="pencil" />
        <DialogButtonCancel />
        <DialogButtonOk label="OK" />
        <DialogButtonOk label="Disabled" disabled />
      </View>
    </View>
  );
}

/**
 * Pairs of a name and the call that shows the toast. The name serves as the button's text and as
 * the end of its test ID: 'error' gives `gallery-toast-error`. Each call is wrapped in a function
 * so that nothing shows before the press, and `as const` keeps each pair a tuple, which lets the
 * two halves be destructured with their own types.
 */
const TOASTS = [
  ['error', () => showError()],
  ['info', () => showInfo('An information that goes away.')],
  ['success', () => showSuccess('Saved.', { label: 'Undo', onLabelPress: () => showInfo('Undone.') })],
  ['warning', () => showWarning('Check this before going on.')],
  ['info-permanent', () => showInfoPermanent('An information that stays.')],
  ['success-permanent', () => showSuccessPermanent('Done, and it stays.')],
  ['warning-permanent', () => showWarningPermanent('A warning that stays.')],
] as const;

/**
 * The buttons raise toasts, which come and go outside this column; the four cards below them are
 * ordinary inline elements and stay in place.
 */
function Toasts() {
  return (
    <View style={styles.column} testID="gallery-toasts">
      <HeadingXSText>Toasts and alert cards</HeadingXSText>
      <View style={styles.row}>
        {TOASTS.map(([name, show]) => (
          <TertiaryButton key={name} text={name} action={show} testID={`gallery-toast-${name}`} />
        ))}
      </View>
      {(['error', 'info', 'success', 'warning'] as const).map(type => (
        <AlertCard key={type} type={type} text={`An inline ${type} card.`} testID={`gallery-alert-card-${type}`} />
      ))}
    </View>
  );
}

/**
 * The first field is controlled by `value` and checks its length on each change. Empty, it shows
 * neither error nor success; 'ab' (2) shows the error and its message; 'abc' (3) shows success.
 * When there is no message the annotation is a single space, not an empty string. The password
 * field leaves its text to the component and controls only whether it is hidden.
 */
function Inputs() {
  const [value, setValue] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.column} testID="gallery-inputs">
      <HeadingXSText>Inputs</HeadingXSText>
      <InputContainer
        label={{ text: 'Required field', icon: 'ui-user', indicator: LabelIndicator.REQUIRED }}
        input={
          <TextInputField
            value={value}
            onChangeText={setValue}
            placeholder="Type here"
            annotation={value.length > 0 && value.length < 3 ? 'Three characters at least' : ' '}
            showError={value.length > 0 && value.length < 3}
            showSuccess={value.length >= 3}
            showIconCallback
            testID="gallery-input-text"
            testIDCaption="gallery-input-text-caption"
          />
        }
      />
      <Label text="Optional field" indicator={LabelIndicator.OPTIONAL} />
      <TextInputField
        placeholder="Password"
        secureTextEntry={hidden}
        toggleIconOn="ui-lock-alternate"
        toggleIconOff="ui-lock"
        onToggle={() => setHidden(current => !current)}
        testID="gallery-input-password"
        testIDToggle="gallery-input-password-toggle"
      />
      <TextInputField value="Disabled" disabled testID="gallery-input-disabled" />
      <TextInputField value="Wrong" showError showIconCallback annotation="In error" testID="gallery-input-error" />
      <MultilineTextInput numberOfLines={4} placeholder="Several lines" testID="gallery-input-multiline" />
    </View>
  );
}

/**
 * The dialog reports back only through the `onPress` of its buttons, which write the answer shown
 * below. It reads 'none' until a first answer, then keeps the last one: 'confirmed' after Delete,
 * 'cancelled' after Cancel.
 */
function AlertDemo() {
  const [answer, setAnswer] = useState('none');
  return (
    <View style={styles.column} testID="gallery-alert">
      <HeadingXSText>Alert</HeadingXSText>
      <PrimaryButton
        text="Ask for confirmation"
        testID="gallery-alert-confirm"
        action={() =>
          showAlert('Delete the draft?', 'This cannot be undone.', [
            { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('cancelled') },
            { text: 'Delete', style: 'destructive', onPress: () => setAnswer('confirmed') },
          ])
        }
      />
      <SmallText testID="gallery-alert-answer">{answer}</SmallText>
    </View>
  );
}

/** Buttons, toasts, alert cards, inputs and a confirmation dialog, with their own toast and alert hosts. */
export function ControlsSection() {
  // The two hosts belong to this section because the gallery can be rendered without the rest of
  // the application. Keep them after the groups: where siblings overlap, React Native paints the
  // later one on top.
  return (
    <View style={styles.section} testID="gallery-controls">
      <HeadingMText>Controls</HeadingMText>
      <CaptionText style={styles.hint}>Toasts show at the top of this section.</CaptionText>
      <Buttons />
      <Toasts />
      <Inputs />
      <AlertDemo />
      <ToastHandler offset={UI_SIZES.spacing.minor} />
      <AlertHost />
    </View>
  );
}
