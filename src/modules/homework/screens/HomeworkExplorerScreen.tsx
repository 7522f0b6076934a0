/*
 * Shows the user's diaries as tiles, or a spinner or an empty screen when there are none to show.
 * The container takes the diaries, their fetch flags and the callbacks from a shared hook, and the
 * screen only renders them. A press stores the selection, then opens the list of entries.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { Trackers } from '~/session/tracking';
import { ResourceExplorer } from '~/ui/explorer/ResourceExplorer';
import { Loading } from '~/ui/loading/Loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { formatSource } from '~/ui/picture';
import { UI_SIZES } from '~/ui/styles';

import { moduleColor } from '../moduleConfig';
import { getHomeworkWorkflowInformation } from '../rights';
import { homeworkRouteNames } from '../routeNames';
import { useHomeworkDiaryListProps } from './homeworkListProps';

import type { HomeworkDiary } from '../model';
import type { HomeworkDiaryListProps } from './homeworkListProps';
import type { HomeworkScreenNavProps } from './taskList/HomeworkTaskListScreen';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Used twice: by the navigator for the route's first options, and by the screen's effect when the
 * language changes.
 */
export const computeNavBar = ({ navigation, route }: HomeworkScreenNavProps): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route, title: I18n.get('homework-explorer-homeworks') });

export type HomeworkExplorerScreenProps = HomeworkDiaryListProps & HomeworkScreenNavProps;

/**
 * An empty name falls back to the title. The thumbnail key is left out when the diary has none, so
 * the tile then has only its icon and colour.
 */
const tileOf = (diary: HomeworkDiary) => ({
  id: diary.id,
  name: diary.name || diary.title,
  color: moduleColor.regular,
  icon: { type: 'NamedSvg', name: 'homework1D', fill: moduleColor.regular } as const,
  ...(diary.thumbnail ? { thumbnail: formatSource(diary.thumbnail) } : {}),
});

/** The user's diaries in two columns; a press opens the diary's entries. */
export function HomeworkExplorerScreen(props: HomeworkExplorerScreenProps) {
  const { diaries, isFetching, didInvalidate, session, onRefresh, onSelect, navigation, route } = props;
  // Follows only the pull gesture, apart from isFetching, which the props bring.
  const [refreshing, setRefreshing] = useState(false);

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // Without the language among the dependencies, the title would stay in the former language until
  // the screen is mounted again. The effect also sets the bar when this screen is rendered by the
  // module's home, whose route has no options.
  useEffect(() => {
    navigation.setOptions(computeNavBar({ navigation, route }));
  }, [navigation, route, interfaceLanguage]);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, with
  // or without a session.
  if (!session) return null;
  const refresh = async () => {
    setRefreshing(true);
    // The finally ends the pull spinner even when the refresh fails.
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const content = () => {
    // Both flags are needed: a fetch over a list that is still valid leaves the tiles in place
    // instead of replacing them with the spinner.
    if (isFetching && didInvalidate) return <Loading />;
    if (diaries.length === 0) {
      // Only users with the create right get the button; the others see the text alone.
      const create = getHomeworkWorkflowInformation(session).create;
      return (
        <EmptyScreen
          svgImage="empty-search"
          title={I18n.get('homework-explorer-emptyscreen-title')}
          text={I18n.get('homework-explorer-emptyscreen-text')}
          {...(create ? { buttonText: I18n.get('homework-explorer-creatediary'), buttonUrl: '/homeworks' } : {})}
          testID="homework-explorer-empty"
        />
      );
    }
    return (
      <ResourceExplorer
        resources={diaries.map(tileOf)}
        keyExtractor={item => String(item.id)}
        onItemPress={item => {
          // Narrows the id to the string that onSelect takes; any other kind of id is ignored.
          if (typeof item.id !== 'string') return;
          // Selected before navigating, as the route is opened without the diary's id. The
          // tracking is not awaited and does not delay the opening.
          onSelect(item.id);
          navigation.navigate(homeworkRouteNames.homeworkTaskList);
          void Trackers.trackEvent('Homework', 'SELECT');
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListFooterComponent={<View style={{ height: UI_SIZES.screen.bottomInset }} />}
        testID="homework-explorer"
      />
    );
  };

  return <PageView>{content()}</PageView>;
}

/**
 * The given props are spread last, so a caller can replace any value of the hook.
 */
export function HomeworkExplorerScreenContainer(props: HomeworkScreenNavProps & Partial<HomeworkDiaryListProps>) {
  return <HomeworkExplorerScreen {...useHomeworkDiaryListProps()} {...props} />;
}
