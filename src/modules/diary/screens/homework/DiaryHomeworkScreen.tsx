/*
 * Shows homework from the route's parameters alone: with a tapped homework it pages through the
 * list, without one it lays the whole list out. Either way the details are first turned back from
 * their route form into models, which the two display components share.
 */
import { useMemo } from 'react';

import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';

import { DisplayHomework } from './DisplayHomework';
import { DisplayListHomework } from './DisplayListHomework';
import { homeworkFromRoute } from '../../detailsAdapters';

import type { HomeworkRouteDetails } from '../../detailsAdapters';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface DiaryHomeworkScreenNavParams {
  /** The homework tapped: the screen then pages through the list one homework at a time. */
  homework?: HomeworkRouteDetails;
  /**
   * Its order is the order of paging, and without a tapped homework its first entry dates the bar.
   * Absent counts as empty.
   */
  homeworkList?: HomeworkRouteDetails[];
  subject?: string;
  /**
   * The header's title; when absent or empty, the translated list title is used.
   */
  diaryTitle?: string;
}

export interface DiaryHomeworkScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ homework: DiaryHomeworkScreenNavParams }, 'homework'>;
}

export const computeNavBar = ({ navigation, route }: DiaryHomeworkScreenProps) =>
  navBarOptions({
    navigation,
    route,
    title: route.params?.diaryTitle || I18n.get('diary-homeworklist-title'),
  });

/** A homework's full text, or every homework of a teacher's course. It only reads what it was opened with. */
export function DiaryHomeworkScreen({ route }: DiaryHomeworkScreenProps) {
  // A route without parameters opens on an empty list instead of failing.
  const { homework: opened, homeworkList: listed, subject } = route.params ?? {};
  // Converted again only when the route holds another object, so a new render hands the children
  // the same models.
  const homework = useMemo(() => (opened ? homeworkFromRoute(opened) : undefined), [opened]);
  const homeworkList = useMemo(() => (listed ?? []).map(homeworkFromRoute), [listed]);
  return (
    <PageView testID="diary-homework">
      {homework ? (
        <DisplayHomework homework={homework} homeworkList={homeworkList} />
      ) : (
        <DisplayListHomework homeworkList={homeworkList} subject={subject} />
      )}
    </PageView>
  );
}
