/*
 * Shows the records behind one statistics count as a bulleted list, or an empty screen when there
 * are none. Records and the kind's key arrive as route params: the key picks both the navigation
 * title and the heading, while the records are turned back from their route form and handed to
 * eventListRow for their text. Nothing is loaded or sorted here, so the order is the caller's.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { FlatList } from '~/ui/list/FlatList';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { EVENT_LIST_COLORS, eventListRow } from './eventListRow';
import { recordFromRoute } from '../../historyRecords';

import type { PresencesHistoryRecord, PresencesRouteRecord } from '../../historyRecords';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Records travel in their route form and must go through recordFromRoute before eventListRow can
 * read them.
 */
export interface PresencesEventListScreenNavParams {
  /** One kind's records, in the statistics' order. */
  events: PresencesRouteRecord[];
  /** The kind's text key ("noreason", "latenesses" …). */
  key: string;
}

export interface PresencesEventListScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The "list" key exists only to type the params; it is not the name the screen is registered
   * under.
   */
  route: RouteProp<{ list: PresencesEventListScreenNavParams }, 'list'>;
}

/**
 * Params are checked at run time, since the types cannot vouch for what a navigation passed.
 * Missing or malformed events become an empty array, which leads to the empty screen instead of a
 * failing map.
 */
const paramsOf = (route: PresencesEventListScreenProps['route']): PresencesEventListScreenNavParams => ({
  events: Array.isArray(route.params?.events) ? route.params.events : [],
  key: typeof route.params?.key === 'string' ? route.params.key : '',
});

/**
 * Works from the route alone, so the title needs nothing from the rendered screen. The key must
 * have a matching "-title" text, just as the list needs its "-heading" one.
 */
export function computeNavBar({ navigation, route }: PresencesEventListScreenProps) {
  return navBarOptions({
    navigation,
    route,
    title: I18n.get(`presences-statistics-${paramsOf(route).key}-title`),
  });
}

/**
 * One line: a bullet coloured by the record's type, then the bold and plain parts. The plain part
 * brings its own leading space, so nothing is put between the two.
 */
function EventRow({ record }: { record: PresencesHistoryRecord }) {
  const text = eventListRow(record);
  // A record that eventListRow has no line for takes no row, instead of leaving a bullet without
  // text.
  if (!text) return null;
  return (
    <View style={styles.row} testID={`presences-eventlist-row-${String(record.id)}`}>
      <View style={[styles.bullet, { backgroundColor: EVENT_LIST_COLORS[record.type] }]} />
      <SmallText style={styles.text}>
        <SmallBoldText>{text.bold}</SmallBoldText>
        {text.plain}
      </SmallText>
    </View>
  );
}

/** The events behind one count, one line each. */
export function PresencesEventListScreen({ route }: PresencesEventListScreenProps) {
  const { events: passed, key } = paramsOf(route);
  // Converted again only when the params hold another array, so a plain re-render keeps the same
  // records and the same list data.
  const events = useMemo(() => passed.map(recordFromRoute), [passed]);
  return (
    <PageView style={styles.page}>
      {events.length === 0 ? (
        <EmptyScreen
          svgImage="empty-zimbra"
          title={I18n.get('presences-statistics-empty-title')}
          text={I18n.get('presences-statistics-empty-text')}
          textColor={appTheme.palette.grey.black}
          customStyle={styles.page}
          testID="presences-eventlist-empty"
        />
      ) : (
        <FlatList
          data={events}
          keyExtractor={record => String(record.id)}
          renderItem={({ item }) => <EventRow record={item} />}
          ListHeaderComponent={
            <SmallText style={styles.heading}>{I18n.get(`presences-statistics-${key}-heading`)}</SmallText>
          }
          contentContainerStyle={styles.list}
          testID="presences-eventlist"
        />
      )}
    </PageView>
  );
}

/**
 * The bullet's radius is half its 6-point side, which makes it a circle. flexShrink lets a long
 * text wrap beside the bullet instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  list: { padding: UI_SIZES.spacing.medium },
  heading: { color: appTheme.ui.text.light, marginBottom: UI_SIZES.spacing.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.minor,
    paddingLeft: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  text: { flexShrink: 1 },
});
