import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { openUrl } from '~/ui/linking/openUrl';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { BUTTON_ICON_SIZE } from './buttonSizes';

import type { ColorValue, LayoutChangeEvent, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export { getButtonWidth } from './getButtonWidth';
export type { ButtonWidthSpec } from './getButtonWidth';

export const URL_BUTTON_ICON = 'pictos-external-link';

export interface DefaultButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children' | 'disabled'> {
  text?: string;
  /** Run on press when there is no `url`. */
  action?: () => void;
  /** Opened on press with `openUrl`; wins over `action`. */
  url?: string;
  showConfirmation?: boolean;
  requireSession?: boolean;
  /** Vector pictures; the left one is never shown with `url`. */
  iconLeft?: string;
  iconRight?: string;
  contentColor?: ColorValue;
  loading?: boolean;
  disabled?: boolean;
  /** Icons without side margins. */
  round?: boolean;
  /** Lines the label may take before it is cut (one by default). */
  labelLines?: number;
  style?: StyleProp<ViewStyle>;
}

interface Size {
  width?: number;
  height?: number;
}

/** The base of every text button: label between optional icons, a spinner of the same size while it works. */
export function DefaultButton({
  text,
  action,
  url,
  showConfirmation = true,
  requireSession = true,
  iconLeft,
  iconRight,
  contentColor = appTheme.palette.grey.graphite,
  loading = false,
  disabled = false,
  round = false,
  labelLines = 1,
  style,
  onLayout,
  ...props
}: DefaultButtonProps) {
  const [opening, setOpening] = useState(false);
  const [size, setSize] = useState<Size>({});

  // The widest layout and the first height are kept, so that the spinner does not shrink the button.
  const remember = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(current => {
      const wider = current.width === undefined || width > current.width;
      const firstHeight = current.height === undefined && height > 0;
      if (!wider && !firstHeight) return current;
      return { width: wider ? width : current.width, height: firstHeight ? height : current.height };
    });
    onLayout?.(event);
  };

  const press = async () => {
    if (url) {
      setOpening(true);
      try {
        await openUrl(url, undefined, false, showConfirmation, requireSession);
      } finally {
        setOpening(false);
      }
    } else action?.();
  };

  const busy = loading || opening;
  const rightIcon = iconRight ?? (url ? URL_BUTTON_ICON : undefined);
  const leftIcon = url ? undefined : iconLeft;
  const icon = (name: string, side: 'left' | 'right') => (
    <NamedSVG
      name={name}
      width={BUTTON_ICON_SIZE}
      height={BUTTON_ICON_SIZE}
      fill={contentColor}
      style={round ? null : side === 'left' ? styles.iconLeft : styles.iconRight}
    />
  );

  return (
    <TouchableOpacity
      {...props}
      disabled={loading || disabled}
      onPress={() => void press()}
      onLayout={remember}
      style={[styles.button, style, busy ? { width: size.width ?? 0, height: size.height ?? 0 } : null]}>
      {busy ? (
        <ActivityIndicator color={contentColor} style={styles.spinner} />
      ) : (
        <>
          {leftIcon ? icon(leftIcon, 'left') : null}
          <SmallBoldText numberOfLines={labelLines} style={[styles.label, { color: contentColor }]}>
            {text}
          </SmallBoldText>
          {rightIcon ? icon(rightIcon, 'right') : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    // Never wider than its container: the label gives way instead.
    maxWidth: '100%',
    padding: UI_SIZES.spacing.tiny,
  },
  iconLeft: { marginRight: UI_SIZES.spacing.minor },
  iconRight: { marginLeft: UI_SIZES.spacing.minor },
  label: { flexShrink: 1, textAlign: 'center', marginTop: Platform.OS === 'android' ? -getScaleWidth(2) : 0 },
  spinner: { height: BUTTON_ICON_SIZE },
});

export default DefaultButton;
