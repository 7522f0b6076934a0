/*
 * Draws the selected diary's entries as day sections along a timeline, with past days hidden until
 * they are revealed week by week. The props hook takes the entries, their loading flags and the
 * session from the store; the helpers of taskListSections turn them, with a date limit and the
 * current day, into what is listed. The limit is the screen's own state, so a refresh keeps it and
 * a change of diary resets it. The screen reads entries only on a pull or a retry, so the first
 * read must be started by whoever selects the diary.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking';
import { today } from '~/ui/dates';
import { Loading } from '~/ui/loading/Loading';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import { UI_SIZES } from '~/ui/styles';

import { PastDaysButton, TaskListItem, TaskListSectionHeader } from './TaskListParts';
import { displayedSections, hasPastDays, hasUpcomingDays, remainingPastDays, revealPastWeek } from './taskListSections';
import { fetchHomeworkTasks } from '../../actions';
import { HomeworkTimeline } from '../../components/HomeworkTimeline';
import { SectionList } from '../../components/SectionList';
import { getHomeworkWorkflowInformation, hasPermissionManager, modifyHomeworkEntryResourceRight } from '../../rights';
import { homeworkRouteNames } from '../../routeNames';
import { homeworkState, selectedDiaryTasks } from '../../selectors';

import type { DayItem, FooterItem, TaskListSection } from './taskListSections';
import type { HomeworkDiary } from '../../model';
import type { SelectedDiaryTasks } from '../../selectors';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

export interface HomeworkScreenNavProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface HomeworkTaskListScreenProps extends SelectedDiaryTasks, HomeworkScreenNavProps {
  session?: Session;
  /**
   * The spinner turns until this promise settles, so it must not settle before the read has ended.
   */
  onRefresh: (diaryId: string) => Promise<void>;
}

/** The standard bar without a title: the screen sets its own from the diary. */
export const computeNavBar = ({ navigation, route }: HomeworkScreenNavProps): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route });

/** A teacher who owns the diary or may write in it; never while the diary's record is missing. */
export function canCreateEntry(diary: HomeworkDiary | undefined, session: Session | undefined): boolean {
  // The account type is tested before the rights, so a student gets false even as the diary's
  // owner.
  if (!diary || !session || session.user.type !== AccountType.Teacher) return false;
  return hasPermissionManager(diary, modifyHomeworkEntryResourceRight, session);
}

/**
 * Each pair is a title and a text. The key tells whether the diary has past days and whether the
 * user may create an entry.
 */
const EMPTY_TEXTS = {
  pastCreate: ['homework-tasklist-emptyscreen-title', 'homework-tasklist-emptyscreen-text'],
  past: ['homework-tasklist-emptyscreen-title', 'homework-tasklist-emptyscreen-text-nocreationrights'],
  create: ['homework-tasklist-emptyscreen-title-notasks', 'homework-tasklist-emptyscreen-text-notasks'],
  none: [
    'homework-tasklist-emptyscreen-title-notasks-nocreationrights',
    'homework-tasklist-emptyscreen-text-notasks-nocreationrights',
  ],
} as const;

export function HomeworkTaskListScreen(props: HomeworkTaskListScreenProps) {
  const { diaryId, diaryInformation, tasksByDay, isFetching, didInvalidate, error, failure, session, onRefresh } =
    props;
  const { navigation, route } = props;
  // The diary that pastDateLimit belongs to, kept to notice when the store selects another.
  const [shownDiary, setShownDiary] = useState(diaryId);
  // The boundary of the shown past: starting at today it hides every earlier day, and each press
  // of the button moves it back.
  const [pastDateLimit, setPastDateLimit] = useState<Dayjs>(() => today());
  // Kept apart from isFetching, so the spinner shows only for reads started from this screen.
  const [refreshing, setRefreshing] = useState(false);
  // Another diary starts with its past hidden again.
  if (shownDiary !== diaryId) {
    // State set during render makes React render again before anything is drawn, so the new diary
    // never appears with the old limit. shownDiary has to change here as well, or the condition
    // would stay true and the render would loop.
    setShownDiary(diaryId);
    setPastDateLimit(today());
  }

  // One answer for the bar's button, the empty screen's text and its button, so that they agree.
  const mayCreate = canCreateEntry(diaryInformation, session);
  const addEntry = () => {
    navigation.navigate(homeworkRouteNames.homeworkCreate, { sourceRoute: homeworkRouteNames.homeworkTaskList });
    void Trackers.trackEvent('Homework', 'GO TO', 'Create');
  };

  // Without a dependency list this runs after every render, so the bar follows the diary's title
  // and the create right as they arrive. An undefined headerRight also takes away a button set for
  // an earlier diary.
  useEffect(() => {
    navigation.setOptions({
      ...navBarOptions({
        navigation,
        route,
        title: diaryInformation?.title ?? '',
        titleTestID: 'homework-tasklist-title',
      }),
      headerRight: mayCreate
        ? () => <NavBarAction icon="ui-plus" onPress={addEntry} testID="homework-tasklist-add" />
        : undefined,
    });
  });

  const now = today();
  const sections = useMemo(
    () => displayedSections(tasksByDay, pastDateLimit, now),
    // The day changes rarely; the list follows its data and the limit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tasksByDay, pastDateLimit],
  );
  // Placed after the last hook, since React needs the same hooks on every render.
  if (!session) return null;

  const check = getHomeworkWorkflowInformation(session).check;
  // Past days count here whether shown or not, while hidden holds only those still to be revealed.
  // Once all are shown the header therefore stays, but its button is no longer enabled.
  const withPast = hasPastDays(tasksByDay, now);
  const hidden = remainingPastDays(tasksByDay, pastDateLimit, now);

  // The finally block stops the spinner after a failed read too, and at once when no diary is
  // selected.
  const refreshEntries = async () => {
    setRefreshing(true);
    try {
      if (diaryId) await onRefresh(diaryId);
    } finally {
      setRefreshing(false);
    }
  };

  // Navigation parameters should be plain serialisable values, so the Dayjs date travels as text
  // such as "2024-05-16", and the details screen parses it again.
  const openTask = (item: DayItem) =>
    navigation.navigate(homeworkRouteNames.homeworkTaskDetails, {
      diaryId,
      task: { ...item, date: item.date.format('YYYY-MM-DD') },
    });

  // For example, past days without the create right give "past", and no days with the right give
  // "create".
  const [emptyTitle, emptyText] =
    EMPTY_TEXTS[withPast ? (mayCreate ? 'pastCreate' : 'past') : mayCreate ? 'create' : 'none'];

  // The order matters. Loading replaces the list only when the data is also invalidated, so an
  // ordinary refresh keeps the list and its spinner mounted. An error comes next and hides any
  // entries still held.
  const content = () => {
    if (isFetching && didInvalidate) return <Loading />;
    if (error)
      return (
        <PullToRetryView refreshing={refreshing} onRefresh={() => void refreshEntries()}>
          <EmptyConnectionScreen error={failure} onRetry={() => void refreshEntries()} />
        </PullToRetryView>
      );
    // The line is drawn only when there are upcoming days to run along; past days alone do not
    // bring it up.
    return (
      <View style={styles.page}>
        {hasUpcomingDays(tasksByDay, now) ? <HomeworkTimeline leftPosition={TIMELINE_LEFT} /> : null}
        <SectionList<DayItem | FooterItem, TaskListSection>
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={item => item.id}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshEntries()} />}
          ListHeaderComponent={
            withPast ? (
              <PastDaysButton
                enabled={hidden.length > 0}
                onPress={() => setPastDateLimit(limit => revealPastWeek(tasksByDay, limit, today()))}
              />
            ) : null
          }
          ListEmptyComponent={
            <EmptyScreen
              svgImage="empty-hammock"
              title={I18n.get(emptyTitle)}
              text={I18n.get(emptyText)}
              {...(mayCreate
                ? { buttonText: I18n.get('homework-tasklist-createactivity'), buttonAction: addEntry }
                : {})}
              testID="homework-tasklist-empty"
            />
          }
          renderSectionHeader={({ section }) => <TaskListSectionHeader section={section} left={TIMELINE_LEFT} />}
          renderItem={({ item, index, section }) => (
            <TaskListItem
              item={item}
              last={index === section.data.length - 1}
              showStatus={check}
              left={TIMELINE_LEFT}
              onPress={openTask}
            />
          )}
        />
      </View>
    );
  };

  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time, and the list would remount and lose its scroll position.
  return <PageView testID="homework-tasklist">{content()}</PageView>;
}

/**
 * Shared by the line, the section headers and the items, so that they stay aligned.
 */
const TIMELINE_LEFT = UI_SIZES.spacing.big;

/**
 * flexGrow lets the list's content fill the height even when only the empty screen is in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.ui.background.page },
  list: { flexGrow: 1, paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.medium },
});

/** The selected diary's entries as the store holds them, and the reading action. */
export function useHomeworkTaskListProps(): Omit<HomeworkTaskListScreenProps, keyof HomeworkScreenNavProps> {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(homeworkState);
  // Kept while the slice is unchanged, so that tasksByDay stays the same object and the screen
  // does not rebuild its sections on each render.
  const tasks = useMemo(() => selectedDiaryTasks(slice), [slice]);
  const session = useSelector(sessionSelector);
  return { ...tasks, session, onRefresh: diaryId => dispatch(fetchHomeworkTasks(diaryId)) };
}

export function HomeworkTaskListScreenContainer(props: HomeworkScreenNavProps) {
  return <HomeworkTaskListScreen {...useHomeworkTaskListProps()} {...props} />;
}
