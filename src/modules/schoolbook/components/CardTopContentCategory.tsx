/*
 * Fills the shared CardTopContent with what a word's category decides: one colour for both swatch
 * and label, and a picture and a translation key built from the category's name. The caller's
 * props are spread last, so they can add a status or a style and also replace the values set here.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { CardTopContent } from '~/ui/card/CardTopContent';
import type { CardTopContentProps } from '~/ui/card/CardTopContent';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import type { SchoolbookWordCategory } from '../model';

export interface CardTopContentCategoryProps extends CardTopContentProps {
  category: SchoolbookWordCategory;
}

/** The category of a word as a coloured pill: its pictogram on a round swatch, and its name in its colour. */
export function CardTopContentCategory({ category, ...props }: CardTopContentCategoryProps) {
  // The cast admits categories the theme has no colour for; those fall back to the regular text
  // colour.
  const color = (appTheme.color.schoolbook.categories as Record<string, string>)[category] ?? appTheme.ui.text.regular;
  // Half of this size is the corner radius, which makes the square a circle.
  const size = UI_SIZES.dimensions.width.mediumPlus;
  return (
    <CardTopContent
      image={
        <View style={[styles.swatch, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
          <NamedSVG
            name={`schoolbook-${category}`}
            width={UI_SIZES.dimensions.width.medium * 0.7}
            height={UI_SIZES.dimensions.height.medium * 0.7}
            cached
          />
        </View>
      }
      text={I18n.get(`schoolbook-cardtopcontentcategory-categories-${category}`)}
      textColor={color}
      bold
      {...props}
    />
  );
}

const styles = StyleSheet.create({ swatch: { alignItems: 'center', justifyContent: 'center' } });
