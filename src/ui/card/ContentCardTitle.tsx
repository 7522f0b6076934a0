import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { BodyText } from '~/ui/text';
import type { TextComponentProps } from '~/ui/text';

/** The title of a card: two lines at most, cut with an ellipsis. */
export function ContentCardTitle({ style, ...props }: TextComponentProps) {
  return <BodyText numberOfLines={2} ellipsizeMode="tail" {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({ title: { color: appTheme.palette.primary.regular } });
