/*
 * Shows one section of a logbook record in full: its rows, an optional message and a button that
 * opens the matching page in Pronote. The section type and the record come from the route's
 * parameters, which are checked before use; the type then selects the title, the rows and the
 * Pronote page. The session from the store is used only by the button.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { extractTextFromHtml } from '~/content/html/extractTextFromHtml';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/session/authState/selectors';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { CardWithoutPadding } from '~/ui/card/Card';
import { cardPadding } from '~/ui/card/cardStyles';
import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText, SmallBoldText, SmallText } from '~/ui/text';

import { getItems, PRONOTE_PAGE_NAMES } from './detailsRows';
import { openInPronote } from './openInPronote';
import { sectionTitle } from './sectionSummaries';
import { CarnetDeBordSection } from '../../carnetDeBord';
import { carnetDeBordFromRoute } from '../../carnetDeBordRoute';

import type { CarnetDeBordDetailsParams } from './carnetDeBordDetailsParams';
import type { CarnetDeBordDetailsRow } from './detailsRows';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Route parameters are not checked at run time, so the type is compared with the enum's values
 * before it serves as a key for titles, rows and pages.
 */
const isSection = (value: unknown): value is CarnetDeBordSection =>
  Object.values(CarnetDeBordSection).includes(value as CarnetDeBordSection);

/**
 * This is a cast and not a check: Partial makes callers deal with missing fields, but a field of
 * the wrong type passes through.
 */
const paramsOf = (params: unknown): Partial<CarnetDeBordDetailsParams> =>
  (params ?? {}) as Partial<CarnetDeBordDetailsParams>;

/**
 * The title is worked out from the parameters alone, apart from the component. An unknown section
 * gives no title instead of a failed lookup.
 */
export const computeNavBar = (args: NavBarOptionsArgs & { route: { params?: object } }) => {
  const { type } = paramsOf(args.route.params);
  return navBarOptions({ ...args, title: isSection(type) ? I18n.get(sectionTitle(type)) : undefined });
};

/**
 * Lays out one row, with date, label and description stacked on the left and the value on the
 * right. A part is left out only when it is undefined, so an empty text still takes up its line.
 * Descriptions are HTML and are reduced to plain text first.
 */
function Row({ row, last, testID }: { row: CarnetDeBordDetailsRow; last: boolean; testID: string }) {
  const description = row.description === undefined ? undefined : extractTextFromHtml(row.description);
  // The date gets space below it only when a label or description follows, so a row with a date
  // alone stays centred.
  const spaced = row.label !== undefined || description !== undefined;
  return (
    <View style={[styles.row, last ? null : styles.border]} testID={testID}>
      <View style={styles.main}>
        {row.date !== undefined ? (
          <CaptionBoldText numberOfLines={1} style={[styles.date, spaced ? styles.dateSpaced : null]}>
            {row.date}
          </CaptionBoldText>
        ) : null}
        {row.label !== undefined ? <SmallBoldText numberOfLines={1}>{row.label}</SmallBoldText> : null}
        {description !== undefined ? <SmallText numberOfLines={1}>{description}</SmallText> : null}
      </View>
      {row.value !== undefined ? (
        <SmallText numberOfLines={2} style={styles.value} testID={`${testID}-value`}>
          {row.value}
        </SmallText>
      ) : null}
    </View>
  );
}

/** Every item of one logbook section, past then future, and a button to the section's page in Pronote. */
function CarnetDeBordDetailsScreenComponent({ route }: NativeStackScreenProps<ParamListBase>) {
  // The hook stays above the early return, since React needs the same hooks to run on each render.
  const session = useSelector(sessionSelector);
  const { type, data: plain } = paramsOf(route.params);
  // Without a known section or a record there is nothing to show or open, so the page stays empty.
  if (!isSection(type) || !plain) return <PageView />;
  // The route carries a plain form of the record; rows, page and message are all read from the
  // converted one.
  const data = carnetDeBordFromRoute(plain);
  // A section for which getItems gives nothing shows an empty card, with the button still below
  // it.
  const rows = getItems(type, data) ?? [];
  // The page stays undefined when the record names none for this section; the button then passes
  // on the address with no page.
  const page = data.PagePronote?.[PRONOTE_PAGE_NAMES[type]];
  // Only the NOTES section has a message, taken from its PageReleveDeNotes; an empty one is not
  // shown.
  const message = type === CarnetDeBordSection.NOTES ? data.PageReleveDeNotes?.Message : undefined;
  return (
    <PageView>
      <ScrollView contentContainerStyle={styles.content} testID="carnetdebord-details">
        {message ? (
          <SmallText style={styles.message} testID="carnetdebord-details-message">
            {message}
          </SmallText>
        ) : null}
        <CardWithoutPadding testID="carnetdebord-details-card">
          {rows.map((row, index) => (
            <Row key={index} row={row} last={index === rows.length - 1} testID={`carnetdebord-details-row-${index}`} />
          ))}
        </CardWithoutPadding>
        <SecondaryButton
          text={I18n.get('pronote-openinpronote')}
          iconRight="pictos-external-link"
          action={() => openInPronote(session, data.address, page)}
          style={styles.button}
          testID="carnetdebord-details-open"
        />
      </ScrollView>
    </PageView>
  );
}

/**
 * Attaches getItems to the component, so that code holding the screen can also compute its rows.
 */
export const CarnetDeBordDetailsScreen = Object.assign(CarnetDeBordDetailsScreenComponent, { getItems });

/**
 * Defined after the components that use it, which works because they read it while rendering, once
 * the module has loaded. The flexible main column takes the free width and pushes the value to the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium },
  message: { marginBottom: UI_SIZES.spacing.medium },
  row: { ...cardPadding, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: UI_SIZES.border.thin, borderBottomColor: appTheme.palette.grey.pearl },
  main: { flex: 1 },
  date: { color: appTheme.palette.grey.graphite },
  dateSpaced: { marginBottom: UI_SIZES.spacing.tiny },
  value: { textAlign: 'right', marginLeft: UI_SIZES.spacing.minor },
  button: { alignSelf: 'center', marginTop: UI_SIZES.spacing.medium },
});
