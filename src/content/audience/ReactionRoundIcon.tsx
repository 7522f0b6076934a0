import { NamedSVG } from '~/ui/picture/NamedSVG';

import type { StyleProp, ViewStyle } from 'react-native';

export interface ReactionRoundIconProps {
  /** The reaction type, as the platform names it ("REACTION_1"). */
  type: string;
  /** Side in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A reaction's round icon in its own colours: its glyph in white on a disc of its colour, ringed in white. */
export function ReactionRoundIcon({ type, size, style, testID }: ReactionRoundIconProps) {
  return <NamedSVG name={`${type.toLowerCase()}-round`} width={size} height={size} style={style} testID={testID} />;
}
