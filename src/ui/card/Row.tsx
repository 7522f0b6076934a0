import { View } from 'react-native';

import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';

import type { DimensionValue, GestureResponderEvent, ViewProps } from 'react-native';

export interface RowProps extends ViewProps {
  /** Flex of the row; 0 or absent: 0 with a `height`, else 1. */
  size?: number;
  /** Only makes the row stop flexing; the height itself is not applied. */
  height?: DimensionValue;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean | null;
}

/** The flex of a layout helper: the size when given and not 0, else 0 beside a fixed extent, else 1. */
export const layoutFlex = (size: number | undefined, extent: unknown): number =>
  size ? size : extent !== undefined ? 0 : 1;

/** Children in a row that wraps onto further lines; the caller's style is laid over the layout. */
export function Row({ size, height, onPress, disabled = null, style, ...props }: RowProps) {
  const row = (
    <View {...props} style={[{ flexDirection: 'row', flexWrap: 'wrap', flex: layoutFlex(size, height) }, style]} />
  );
  if (!onPress) return row;
  return (
    <CustomTouchableOpacity onPress={onPress} disabled={disabled ?? undefined}>
      {row}
    </CustomTouchableOpacity>
  );
}
