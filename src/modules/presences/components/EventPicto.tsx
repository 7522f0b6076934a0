/*
 * Maps each kind of event to a background, an icon and a fill, and draws that icon on its
 * background. The table is exported, so the same looks can be used without the component.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import { EventType } from '../model';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

const { complementary: hue, grey } = appTheme.palette;

interface PictoLook {
  background: ColorValue;
  fill: ColorValue;
  icon: string;
}

/**
 * Builds the usual look from one hue: its pale tone behind, its regular tone for the icon. The
 * parameter's type accepts only names present in the palette.
 */
const shade = (colour: keyof typeof hue, icon: string): PictoLook => ({
  background: hue[colour].pale,
  fill: hue[colour].regular,
  icon,
});

/** The picture of each kind: its own hue, an incident in reverse and a statement in black on pearl. */
export const EVENT_PICTOS: Readonly<Record<EventType, PictoLook>> = {
  [EventType.DEPARTURE]: shade('pink', 'ui-leave'),
  [EventType.FORGOTTEN_NOTEBOOK]: shade('indigo', 'ui-alert-triangle'),
  [EventType.INCIDENT]: { background: grey.black, fill: grey.pearl, icon: 'ui-alert-triangle' },
  [EventType.LATENESS]: shade('purple', 'ui-clock-alert'),
  [EventType.NO_REASON]: shade('red', 'ui-error'),
  [EventType.PUNISHMENT]: shade('yellow', 'ui-alert-triangle'),
  [EventType.REGULARIZED]: shade('green', 'ui-success'),
  [EventType.STATEMENT_ABSENCE]: { background: grey.pearl, fill: grey.black, icon: 'ui-write' },
  [EventType.UNREGULARIZED]: shade('orange', 'ui-alertCircle'),
};

export interface EventPictoProps {
  type: EventType;
  /**
   * Comes last in the style list, so it can replace the padding or even the kind's background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The kind's icon centred on the kind's colour. */
export function EventPicto({ type, style }: EventPictoProps) {
  const look = EVENT_PICTOS[type];
  // The table's type covers every kind at compile time; a value outside it at run time draws
  // nothing instead of failing on `look.background`.
  if (!look) return null;
  return (
    <View style={[styles.picto, { backgroundColor: look.background }, style]} testID={`presences-event-picto-${type}`}>
      <NamedSVG name={look.icon} width={24} height={24} fill={look.fill} />
    </View>
  );
}

/**
 * No height is set: alone, the picture is the 24 icon plus padding, and in a row such as
 * HistoryEventCard it stretches to the row's height.
 */
const styles = StyleSheet.create({
  picto: { alignItems: 'center', justifyContent: 'center', padding: UI_SIZES.spacing.minor },
});
