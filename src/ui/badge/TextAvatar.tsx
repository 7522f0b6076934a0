import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { BadgeAvatar } from './BadgeAvatar';

import type { BadgeAvatarProps } from './BadgeAvatar';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TextAvatarProps extends Omit<BadgeAvatarProps, 'customStyle'> {
  /** Given to the `BadgeAvatar` as its `customStyle`. */
  customAvatarStyle?: StyleProp<ViewStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** Name beside the avatar when true, under it otherwise. */
  isHorizontal?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

const COLUMN_WIDTH = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 2 },
  column: { flexDirection: 'column', alignItems: 'center', paddingTop: 2, width: COLUMN_WIDTH },
  textInRow: { flexShrink: 1, marginHorizontal: UI_SIZES.spacing.minor },
  // The name may reach beyond the 48-point column by the spacing on each side.
  textInColumn: {
    flexShrink: 1,
    marginHorizontal: -UI_SIZES.spacing.minor,
    marginTop: UI_SIZES.spacing.tiny,
    textAlign: 'center',
  },
});

/** A `BadgeAvatar` with a one-line name beside it or under it. */
export function TextAvatar({
  customAvatarStyle,
  text,
  textStyle,
  isHorizontal,
  viewStyle,
  testID,
  ...avatar
}: TextAvatarProps) {
  return (
    <View style={[isHorizontal ? styles.row : styles.column, viewStyle]} testID={testID}>
      <BadgeAvatar {...avatar} customStyle={customAvatarStyle} testID={testID ? `${testID}-avatar` : undefined} />
      <SmallText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[isHorizontal ? styles.textInRow : styles.textInColumn, textStyle]}
        testID={testID ? `${testID}-name` : undefined}>
        {text}
      </SmallText>
    </View>
  );
}
