/*
 * Lets the user choose the diary in which to create an entry. It takes the same list props as the
 * explorer but keeps only the diaries whose entries the user may modify. A press stores the
 * selection and opens the creation, which gets no id through the route.
 */
import { I18n } from '~/i18n/I18n';
import { Trackers } from '~/session/tracking';
import { ResourcePicker } from '~/ui/explorer/ResourcePicker';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

import { moduleColor } from '../moduleConfig';
import { getHomeworkWorkflowInformation, hasPermissionManager, modifyHomeworkEntryResourceRight } from '../rights';
import { homeworkRouteNames } from '../routeNames';
import { useHomeworkDiaryListProps } from './homeworkListProps';

import type { HomeworkDiaryListProps } from './homeworkListProps';
import type { HomeworkScreenNavProps } from './taskList/HomeworkTaskListScreen';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const computeNavBar = ({ navigation, route }: HomeworkScreenNavProps): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route, title: I18n.get('homework-select-title') });

export type HomeworkSelectScreenProps = HomeworkDiaryListProps & HomeworkScreenNavProps;

/** The diaries the user may write in; a press opens the creation of an entry in it. */
export function HomeworkSelectScreen({ diaries, session, onRefresh, onSelect, navigation }: HomeworkSelectScreenProps) {
  // Rights cannot be computed without a session, so nothing is shown.
  if (!session) return null;
  // Tested diary by diary: one that the user owns stays without any share, while one shared with
  // the read right alone is left out.
  const writable = diaries.filter(diary => hasPermissionManager(diary, modifyHomeworkEntryResourceRight, session));
  // A separate right: a user may create diaries and yet have none to write in, and then gets the
  // button on the empty screen.
  const create = getHomeworkWorkflowInformation(session).create;
  return (
    <PageView>
      <ResourcePicker
        data={writable}
        defaultThumbnail={{ name: 'homework1D', fill: moduleColor.regular, background: moduleColor.pale }}
        onRefresh={onRefresh}
        onPressItem={diary => {
          // The selection comes first, so that the store already holds the diary when the creation
          // opens.
          onSelect(diary.id);
          navigation.navigate(homeworkRouteNames.homeworkCreate);
          void Trackers.trackEvent('Homework', 'SELECT');
        }}
        emptyComponent={
          <EmptyScreen
            svgImage="empty-search"
            title={I18n.get('homework-select-emptyscreen-title')}
            text={I18n.get('homework-select-emptyscreen-text')}
            {...(create ? { buttonText: I18n.get('homework-select-creatediary'), buttonUrl: '/homeworks' } : {})}
            testID="homework-select-empty"
          />
        }
        testID="homework-select"
      />
    </PageView>
  );
}

/**
 * Route props come last and win over the hook's values of the same name.
 */
export function HomeworkSelectScreenContainer(props: HomeworkScreenNavProps) {
  return <HomeworkSelectScreen {...useHomeworkDiaryListProps()} {...props} />;
}
