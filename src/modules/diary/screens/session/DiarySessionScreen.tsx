/*
 * Converts the opened session and its list from their route form and hands both to DisplaySession.
 * It dispatches and fetches nothing, so the content depends on the params alone.
 */
import { useMemo } from 'react';

import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';

import { DisplaySession } from './DisplaySession';
import { sessionFromRoute } from '../../detailsAdapters';

import type { SessionRouteDetails } from '../../detailsAdapters';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface DiarySessionScreenNavParams {
  /**
   * Used to find where the list opens; given without a list, it is not displayed.
   */
  session?: SessionRouteDetails;
  /** The sessions a swipe walks through, in the order given. */
  sessionList?: SessionRouteDetails[];
}

export interface DiarySessionScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ session: DiarySessionScreenNavParams }, 'session'>;
}

export const computeNavBar = ({ navigation, route }: DiarySessionScreenProps) =>
  navBarOptions({ navigation, route, title: I18n.get('diary-session-title') });

/** What was done in a course; it only reads what it was opened with. */
export function DiarySessionScreen({ route }: DiarySessionScreenProps) {
  // The params may be absent altogether; both values are then undefined and just the caption is
  // shown.
  const { session: opened, sessionList: listed } = route.params ?? {};
  const session = useMemo(() => (opened ? sessionFromRoute(opened) : undefined), [opened]);
  // Memoised so the converted list keeps its identity between renders, since DisplaySession's pan
  // handler is rebuilt whenever the list changes.
  const sessionList = useMemo(() => listed?.map(sessionFromRoute), [listed]);
  return (
    <PageView testID="diary-session">
      <DisplaySession session={session} sessionList={sessionList} />
    </PageView>
  );
}
