import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import type { ReactNode } from 'react';

/** Width of a group of `count` actions (36 n − 4 on the reference screen). */
export function navBarActionsGroupWidth(count: number): number {
  return Math.max(0, count * UI_SIZES.dimensions.width.hug + (count - 1) * UI_SIZES.spacing.tiny);
}

export interface NavBarActionsGroupProps {
  elements: ReactNode[];
  testID?: string;
}

/** Navigation-bar actions in a row, spread apart. */
export function NavBarActionsGroup({ elements, testID }: NavBarActionsGroupProps) {
  return (
    <View style={[styles.group, { width: navBarActionsGroupWidth(elements.length) }]} testID={testID}>
      {/* The list is fixed for a screen: the position is each element's identity. */}
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ group: { flexDirection: 'row', justifyContent: 'space-between' } });
