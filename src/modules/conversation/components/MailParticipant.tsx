/*
 * Draws one mail participant as a small dot and a name. The name shows at once, while the dot
 * stays uncoloured until `getUserColor` has answered for the current `userId`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { getUserColor } from '../profileColor';

import type { ColorValue } from 'react-native';

export interface UserProps {
  userId?: string;
  userName: string;
}

/** One participant: a dot in the colour of their profile, then their name. */
export function User({ userId, userName }: UserProps) {
  const [color, setColor] = useState<{ of?: string; value: ColorValue } | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after unmount or after a change of
    // `userId` is dropped.
    let current = true;
    void getUserColor(userId).then(value => {
      if (current) setColor({ of: userId, value });
    });
    return () => {
      current = false;
    };
  }, [userId]);
  // Right after `userId` changes, the state still holds the previous person's colour, which must
  // not be drawn.
  const fill = color && color.of === userId ? color.value : undefined;
  return (
    <View style={styles.user}>
      <View style={[styles.dot, fill ? { backgroundColor: fill } : null]} testID="mail-participant-dot" />
      <SmallText>{userName}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', marginRight: UI_SIZES.spacing.small },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: UI_SIZES.spacing.tiny },
});
