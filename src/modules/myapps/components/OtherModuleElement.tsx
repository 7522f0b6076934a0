/*
 * Draws one pressable row for a module, with its picture, its translated name and a trailing
 * arrow. The module's picture description first passes through a helper that sizes it for the row
 * or drops it, and what is left is spread into the picture component. A press navigates to the
 * route name held in the module's config, so a navigator around the row must know a screen of that
 * name. The row's type changes the trailing picture alone: the press works the same way for both
 * types.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { NavigableModule } from '~/framework/modules';
import { I18n } from '~/i18n/I18n';
import { TouchCard } from '~/ui/card/Card';
import { Picture } from '~/ui/picture/Picture';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type OtherModuleType = 'secondaryModule' | 'connector';

export interface OtherModuleElementProps {
  item: NavigableModule;
  type: OtherModuleType;
}

const PICTURE_SIZE = UI_SIZES.elements.icon.xlarge;

/** The row's picture at the row size; an icon glyph is not drawn in a row. */
function rowPicture(picture: PictureSpec | undefined): PictureSpec | undefined {
  // Both cases end as undefined, and the row then draws no picture at all, so the name starts at
  // the left edge.
  if (!picture || picture.type === 'Icon') return undefined;
  // The size comes after the spread, so it replaces a width or height the module's config gives.
  if (picture.type === 'NamedSvg') return { ...picture, width: PICTURE_SIZE, height: PICTURE_SIZE };
  // Here the picture's own style comes last and wins over the row size where both set the same
  // property.
  return { ...picture, resizeMode: 'contain', style: [styles.image, picture.style] };
}

/** A row under the heading of other modules: picture, name, and where it leads (inside or outside). */
export function OtherModuleElement({ item, type }: OtherModuleElementProps) {
  // Taken from context, so the row can't be rendered outside a navigation container.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { config } = item;
  const picture = rowPicture(config.displayPicture);
  return (
    <TouchCard
      style={styles.row}
      onPress={() => navigation.navigate(config.routeName)}
      testID={`myapps-other-${config.name}`}>
      {picture ? <Picture {...picture} /> : null}
      <View style={styles.name}>
        <SmallText numberOfLines={2}>{I18n.get(config.displayI18n)}</SmallText>
      </View>
      <Picture
        type="NamedSvg"
        name={type === 'connector' ? 'ui-external-link' : 'ui-rafterRight'}
        width={UI_SIZES.elements.icon.default}
        height={UI_SIZES.elements.icon.default}
        fill={appTheme.palette.primary.regular}
      />
    </TouchCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small },
  name: { flex: 1 },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
