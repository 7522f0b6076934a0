/*
 * Reads the log file into `texts`, then draws it through two derived values: `entryAt`, which
 * parses an entry when first asked, and `shown`, the indexes that pass the search. The list
 * therefore carries plain numbers, and a row's text is parsed as the row is drawn. The options
 * menu sits in the navigation bar but is set from inside the screen, because its actions depend on
 * the screen's state. A tap hands the parsed entry to the detail route.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { FlatList } from '~/ui/list/FlatList';
import type { MenuAction } from '~/ui/menu/MenuAction';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { DebugSearchField } from './DebugSearchField';
import { exportLogFile } from './exportLogFile';
import { LogCard } from './LogCard';
import { filterLogIndexes, lazyLogEntries } from './parseLog';
import { userRouteNames } from '../../routeNames';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

interface RouteArgs {
  navigation: NavBarNavigation;
  route: { key: string; name: string; params?: object };
}

/**
 * Adds the two calls the screen itself makes; the bar needs only `RouteArgs`.
 */
export interface LogScreenProps extends RouteArgs {
  navigation: NavBarNavigation & {
    navigate(name: string, params?: object): void;
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
  };
}

const MENU_ICON = { android: 'ic_more', ios: 'ellipsis' };

/** "Debug log"; with actions, an options button that opens them. */
export function computeNavBar({ navigation, route }: RouteArgs, actions?: readonly MenuAction[]) {
  // Without actions, or with an empty list, `headerRight` is left out altogether, so the same
  // function also serves as plain route options before the screen has set its menu.
  return {
    ...navBarOptions({ navigation, route, title: 'Debug log' }),
    ...(actions && actions.length > 0
      ? {
          headerRight: () => (
            <PopupMenu actions={actions} testID="debug-log-menu">
              <NavBarAction icon="ui-options" />
            </PopupMenu>
          ),
        }
      : {}),
  };
}

/** The debug log file's entries, newest first, with a search, pause, clear and export. */
export function LogScreen({ navigation, route }: LogScreenProps) {
  // Kept in the order the logger returns them; nothing here reverses the list.
  const [texts, setTexts] = useState<readonly string[]>([]);
  const [search, setSearch] = useState('');
  // The screen's own: it starts off at every opening, whatever the logger's state.
  const [paused, setPaused] = useState(false);
  // Bumped to read the file again: on opening and after each clear.
  const [readCount, setReadCount] = useState(0);

  useEffect(() => {
    // Each run has its own flag, lowered by its cleanup. If the opening read is still under way
    // when the log is cleared, its late result is dropped instead of bringing the old entries
    // back.
    let current = true;
    void Log.contentsAsArray().then(read => {
      if (current) setTexts(read);
    });
    return () => {
      current = false;
    };
  }, [readCount]);

  // The list is emptied at once, without waiting for the file; the bumped count then starts a new
  // read that shows what the file holds by then. The callback has no dependencies, so it never
  // causes the bar to be rebuilt.
  const clearLog = useCallback(() => {
    Log.clear();
    setTexts([]);
    setReadCount(count => count + 1);
  }, []);

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // A layout effect sets the bar before the screen is painted. The first action captures `paused`,
  // so the bar must be rebuilt when it changes, or the menu would repeat the previous choice.
  useLayoutEffect(() => {
    const actions: MenuAction[] = [
      {
        title: paused ? 'Resume' : 'Pause',
        icon: MENU_ICON,
        action: () => {
          // The choice follows the screen's flag, not the logger: after reopening over a paused
          // log, the first choice calls `pause` again and only the next one resumes.
          if (paused) Log.resume();
          else Log.pause();
          setPaused(!paused);
        },
      },
      { title: 'Clear log', icon: MENU_ICON, action: clearLog },
      { title: 'Export log', icon: MENU_ICON, action: () => void exportLogFile() },
    ];
    navigation.setOptions(computeNavBar({ navigation, route }, actions));
  }, [navigation, route, paused, clearLog, interfaceLanguage]);

  // The parsed entries are kept by index, so the cache is valid for one array only; new texts need
  // a new one, or index 0 would still give the old entry.
  const entryAt = useMemo(() => lazyLogEntries(texts), [texts]);
  // An empty search parses nothing. The first real search parses every entry, and later ones reuse
  // the results.
  const shown = useMemo(() => filterLogIndexes(texts.length, entryAt, search), [texts, entryAt, search]);

  // In a row, `item` is the index in `texts` and `index` the position on screen: if the search
  // leaves 4 and 9, the second row shows entry 9 under the test id ending in 1.
  return (
    <PageView>
      {paused ? (
        <View style={styles.banner} testID="debug-log-paused">
          <SmallBoldText style={styles.bannerText}>Paused</SmallBoldText>
        </View>
      ) : null}
      <DebugSearchField value={search} onChangeText={setSearch} style={styles.search} testID="debug-log-search" />
      <FlatList
        data={shown as number[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <LogCard
            item={entryAt(item)}
            onPress={logData => navigation.navigate(userRouteNames.detailed, { logData })}
            testID={`debug-log-entry-${index}`}
          />
        )}
        ItemSeparatorComponent={Separator}
      />
    </PageView>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders and the
 * separators are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  banner: { backgroundColor: appTheme.palette.status.failure.regular, padding: UI_SIZES.spacing.minor },
  bannerText: { color: appTheme.ui.text.inverse, textAlign: 'center' },
  search: { margin: UI_SIZES.spacing.small },
  separator: { height: UI_SIZES.elements.border.thin, backgroundColor: appTheme.palette.grey.pearl },
});
