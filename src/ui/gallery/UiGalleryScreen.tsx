/*
 * Draws the catalogues of the UI kit on one scrolling page: text styles, icon glyphs, named
 * pictures, then the sections registered in `GALLERY_SECTIONS`. The lists are read from the
 * catalogues themselves, so a new entry shows up without a change here. Nothing is drawn until the
 * fonts have loaded and the start of storage and translations has ended, well or badly. A font
 * error replaces the page with its message, whereas a translation error is only logged.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import { I18n } from '~/i18n';
import { useUiFonts } from '~/ui/fonts';
import { Icon } from '~/ui/picture/Icon';
import { ICON_ARTWORK } from '~/ui/picture/iconArtwork';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { SVG_NAMES } from '~/ui/picture/svg/svgCatalogue';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, CaptionText, HeadingMText, SmallText, TEXT_COMPONENTS } from '~/ui/text';

import { GALLERY_SECTIONS } from './sections';

/** The text components that only make sense inside another text. */
const NESTED = new Set(['NestedText', 'NestedBoldText', 'NestedItalicText', 'NestedActionText']);

/**
 * Shared by the box style and the size given to each picture, so that a drawing fills its box
 * exactly.
 */
const PICTURE_BOX = 48;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.ui.background.page },
  content: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.big },
  section: { gap: UI_SIZES.spacing.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: UI_SIZES.spacing.small },
  cell: {
    width: 120,
    alignItems: 'center',
    gap: UI_SIZES.spacing.tiny,
    padding: UI_SIZES.spacing.minor,
    borderRadius: UI_SIZES.radius.card,
    backgroundColor: appTheme.ui.background.card,
  },
  inverse: { backgroundColor: appTheme.palette.primary.regular, alignSelf: 'flex-start' },
  pictureBox: { width: PICTURE_BOX, height: PICTURE_BOX, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Nested components are drawn inside a `SmallText`, the others in a view of their own.
 * `SmallInverseText` gets the primary colour behind it. The test IDs come from the component
 * names, which the screen's test looks up one by one.
 */
function TextStyles() {
  return (
    <View style={styles.section} testID="gallery-texts">
      <HeadingMText>Text styles</HeadingMText>
      {Object.entries(TEXT_COMPONENTS).map(([name, Component]) =>
        NESTED.has(name) ? (
          <SmallText key={name}>
            SmallText holding <Component testID={`gallery-text-${name}`}>{name}</Component>
          </SmallText>
        ) : (
          <View key={name} style={name === 'SmallInverseText' ? styles.inverse : undefined}>
            <Component testID={`gallery-text-${name}`}>{name}</Component>
          </View>
        ),
      )}
    </View>
  );
}

function Icons() {
  return (
    <View style={styles.section} testID="gallery-icons">
      <HeadingMText>Icons</HeadingMText>
      <View style={styles.grid}>
        {ICON_ARTWORK.map(([name]) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} size={UI_SIZES.elements.icon.default} testID={`gallery-icon-${name}`} />
            <CaptionText numberOfLines={2}>{name}</CaptionText>
          </View>
        ))}
      </View>
    </View>
  );
}

function Pictures() {
  return (
    <View style={styles.section} testID="gallery-pictures">
      <HeadingMText>Named pictures</HeadingMText>
      <View style={styles.grid}>
        {SVG_NAMES.map(name => (
          <View key={name} style={styles.cell}>
            <View style={styles.pictureBox}>
              <NamedSVG name={name} width={PICTURE_BOX} height={PICTURE_BOX} testID={`gallery-svg-${name}`} />
            </View>
            <CaptionText numberOfLines={2}>{name}</CaptionText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The gallery runs outside the start-up sequence: it starts storage and translations itself. */
function useTextsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Translations start only once storage has resolved. A failure of either step ends in the same
    // `catch`, and `finally` still sets the flag, so the page opens even without translations
    // instead of staying on its loading view.
    Storage.init()
      .then(() => I18n.init())
      .catch(error => Log.error('[Gallery] Unable to start the translations', error))
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** Development gallery: every text style, icon glyph and named picture of the UI kit, each under its name. */
export function UiGalleryScreen() {
  const [fontsLoaded, fontError] = useUiFonts();
  // Both hooks run before the first early return, because React needs the same hooks in the same
  // order on each render.
  const textsReady = useTextsReady();
  // The error is looked at before the loading test: fonts that failed are not reported as loaded,
  // so the other order would leave the empty loading page up for good.
  if (fontError) {
    return (
      <View style={styles.page} testID="ui-gallery-font-error">
        <BodyText>Fonts not loaded: {fontError.message}</BodyText>
      </View>
    );
  }
  if (!fontsLoaded || !textsReady) return <View style={styles.page} testID="ui-gallery-loading" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-gallery">
      <TextStyles />
      <Icons />
      <Pictures />
      {GALLERY_SECTIONS.map(({ key, Component }) => (
        <Component key={key} />
      ))}
    </ScrollView>
  );
}
