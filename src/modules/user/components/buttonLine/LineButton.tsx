import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { Picture } from '~/ui/picture/Picture';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import type { StyleProp, TextStyle } from 'react-native';

export interface LineButtonProps {
  /** Shown as given, on one line. */
  title: string;
  /** A named vector icon before the title. */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  showArrow?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  first?: boolean;
  last?: boolean;
  alone?: boolean;
}

// Fixed, not scaled: the card's corners and lines are the same on every screen.
const RADIUS = 12;
const BORDER = 1;
const RIGHT_SIZE = UI_SIZES.dimensions.width.mediumPlus;

/** The corners and top border of a row by its place in its group; only the first flag that holds counts. */
export function linePositionStyle({ first, last, alone }: Pick<LineButtonProps, 'first' | 'last' | 'alone'>) {
  if (first) return { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, borderTopWidth: BORDER };
  if (last) return { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  if (alone) return { borderRadius: RADIUS, borderTopWidth: BORDER };
  return undefined;
}

/** The arrow at the end of a row that opens something. */
export function LineArrow() {
  return (
    <Picture
      type="NamedSvg"
      name="ui-rafterRight"
      width={RIGHT_SIZE}
      height={RIGHT_SIZE}
      fill={appTheme.palette.primary.regular}
    />
  );
}

/** One row of a settings list: icon and title, and an arrow (or a spinner) when it can be pressed. */
export function LineButton({
  title,
  icon,
  onPress,
  disabled = false,
  loading = false,
  showArrow = true,
  textStyle,
  testID,
  first,
  last,
  alone,
}: LineButtonProps) {
  const content = (
    <>
      <View style={styles.content}>
        {icon ? (
          <Picture
            type="NamedSvg"
            name={icon}
            width={getScaleWidth(20)}
            height={getScaleWidth(20)}
            fill={appTheme.palette.grey.black}
          />
        ) : null}
        <SmallText numberOfLines={1} style={[styles.title, textStyle]}>
          {title}
        </SmallText>
      </View>
      {showArrow && onPress ? (
        <View style={styles.right} testID={testID ? `${testID}-right` : undefined}>
          {loading ? <ActivityIndicator size={RIGHT_SIZE} color={appTheme.palette.primary.regular} /> : <LineArrow />}
        </View>
      ) : null}
    </>
  );
  const style = [lineRowStyle, linePositionStyle({ first, last, alone })];
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  return (
    <CustomTouchableOpacity style={style} onPress={onPress} disabled={disabled || loading} testID={testID}>
      {content}
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: appTheme.ui.background.card,
    borderColor: appTheme.palette.grey.cloudy,
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderBottomWidth: BORDER,
    borderTopWidth: 0,
    justifyContent: 'center',
    padding: UI_SIZES.spacing.small,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor, marginRight: RIGHT_SIZE },
  title: { flex: 1 },
  right: { position: 'absolute', right: UI_SIZES.spacing.small, alignSelf: 'center' },
});

/** The card look of a row, for rows drawn by other components in a line group. */
export const lineRowStyle = styles.row;
