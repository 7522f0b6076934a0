import { View } from 'react-native';

import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { UI_SIZES } from '~/ui/styles';

import { layoutFlex } from './Row';

import type { DimensionValue, GestureResponderEvent, ViewProps } from 'react-native';

export interface ColProps extends ViewProps {
  /** Flex of the column; 0 or absent: 0 with a `width`, else 1. */
  size?: number;
  /** Only makes the column stop flexing; the width itself is not applied. */
  width?: DimensionValue;
  /** A small vertical padding (half the tiny spacing); wins over `paddingVertical`. */
  pv?: boolean;
  paddingVertical?: number;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean | null;
}

/** Children in a column that wraps; the caller's style is laid over the layout. */
export function Col({ size, width, pv, paddingVertical, onPress, disabled = null, style, ...props }: ColProps) {
  const col = (
    <View
      {...props}
      style={[
        {
          flexDirection: 'column',
          flexWrap: 'wrap',
          flex: layoutFlex(size, width),
          paddingVertical: pv ? UI_SIZES.spacing.tiny / 2 : (paddingVertical ?? 0),
        },
        style,
      ]}
    />
  );
  if (!onPress) return col;
  return (
    <CustomTouchableOpacity onPress={onPress} disabled={disabled ?? undefined}>
      {col}
    </CustomTouchableOpacity>
  );
}
