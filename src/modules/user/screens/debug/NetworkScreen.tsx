/*
 * Lists requests read from the network log when the screen opens; nothing here subscribes to the
 * log, so reopening is what fetches a later state. The search narrows that list, which is then cut
 * to the latest twenty and reversed for display. At most one request is open at a time, and its
 * details are drawn inside its own row.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { clearNetworkRequests, getNetworkRequests } from '~/platform/networkLog';
import type { LoggedNetworkRequest } from '~/platform/networkLog';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { FlatList } from '~/ui/list/FlatList';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { DebugSearchField } from './DebugSearchField';

/** The viewer lists the latest requests only. */
export const NETWORK_VIEWER_SIZE = 20;

/**
 * Used by the bar alone: the screen component takes no props.
 */
export interface NetworkScreenProps {
  navigation: NavBarNavigation;
  route: { key: string; name: string; params?: object };
}

export function computeNavBar({ navigation, route }: NetworkScreenProps) {
  return navBarOptions({ navigation, route, title: 'Debug' });
}

/**
 * The text the search runs on, such as "GET 404" and then the address. A status wins over an
 * error; with neither, the request is still pending and shows "…". Typing "failed" finds the
 * requests whose rows are drawn with "✕".
 */
const summaryOf = (request: LoggedNetworkRequest) =>
  `${request.method} ${request.status ?? (request.error ? 'failed' : '…')} ${request.url}`;

/** The latest requests of the network log, newest first, with a search, a clear and each request's details. */
export function NetworkScreen() {
  // Passed as a function so that the log is read on the first render only, not on each keystroke
  // in the search.
  const [requests, setRequests] = useState(() => getNetworkRequests());
  const [search, setSearch] = useState('');
  // Holds a request's id rather than its position, so the same request stays open while the search
  // moves the rows; undefined means none is open.
  const [opened, setOpened] = useState<number | undefined>(undefined);

  // Filtering comes before the cut, so a search reaches requests older than the twenty shown. The
  // log runs from oldest to newest, hence the slice from the end: of 26 requests, the 7th to the
  // 26th are kept and the 26th comes first. `reverse` works in place, but on the array made by
  // `slice`, so the state keeps its order.
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return requests
      .filter(request => wanted === '' || summaryOf(request).toLowerCase().includes(wanted))
      .slice(-NETWORK_VIEWER_SIZE)
      .reverse();
  }, [requests, search]);

  // Tapping the open row closes it, and tapping another moves the details there. An open row also
  // lifts the one-line limit on its address. Duration and error lines are dropped while their
  // values are undefined, so a pending request shows its start alone.
  return (
    <PageView style={styles.page}>
      <View style={styles.bar}>
        <DebugSearchField value={search} onChangeText={setSearch} style={styles.search} testID="network-log-search" />
        <TertiaryButton
          text="Clear"
          action={() => {
            // Both steps are needed: the first empties the shared log, the second the list this
            // screen took from it, which would otherwise stay visible.
            clearNetworkRequests();
            setRequests([]);
          }}
          testID="network-log-clear"
        />
      </View>
      <FlatList
        data={shown}
        // Twenty rows at most: all drawn at once.
        initialNumToRender={NETWORK_VIEWER_SIZE}
        keyExtractor={request => String(request.id)}
        renderItem={({ item }) => (
          <CustomTouchableOpacity
            style={styles.row}
            onPress={() => setOpened(opened === item.id ? undefined : item.id)}
            testID={`network-log-request-${item.id}`}>
            <SmallBoldText
              numberOfLines={1}>{`${item.method} ${item.status ?? (item.error ? '✕' : '…')}`}</SmallBoldText>
            <SmallText numberOfLines={opened === item.id ? undefined : 1}>{item.url}</SmallText>
            {opened === item.id ? (
              <SmallText testID="network-log-details">
                {[
                  `Started: ${new Date(item.startedAt).toISOString()}`,
                  item.durationMs !== undefined ? `Duration: ${item.durationMs} ms` : undefined,
                  item.error !== undefined ? `Error: ${item.error}` : undefined,
                ]
                  .filter(line => line !== undefined)
                  .join('\n')}
              </SmallText>
            ) : null}
          </CustomTouchableOpacity>
        )}
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small, padding: UI_SIZES.spacing.small },
  search: { flex: 1 },
  row: {
    padding: UI_SIZES.spacing.small,
    borderBottomWidth: UI_SIZES.elements.border.thin,
    borderBottomColor: appTheme.palette.grey.pearl,
  },
});
