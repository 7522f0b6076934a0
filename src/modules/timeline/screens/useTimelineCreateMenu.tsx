import { useEffect, useRef } from 'react';

import { Log } from '~/framework/log';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import type { MenuAction } from '~/ui/menu/MenuAction';
import type { Session } from '~/session/account';

import { getTimelineWorkflows } from '../workflows';

import type { TimelineWorkflowEntry } from '../workflows';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

const ENTRY_ICON = { android: 'ic_menu_add', ios: 'plus' } as const;

/**
 * Sets the "+" menu of the bar to the create-menu entries that apply to the session, after each update of the
 * screen; without entries the right side stays unset. The bar is set again only when the titles change.
 */
export function useTimelineCreateMenu(navigation: NativeStackNavigationProp<ParamListBase>, session: Session): void {
  const entries = getTimelineWorkflows(session);
  const current = useRef<TimelineWorkflowEntry[]>(entries);
  current.current = entries;
  const titles = entries.map(entry => entry.title).join('\n');
  const count = entries.length;
  useEffect(() => {
    if (count === 0) return;
    const actions: MenuAction[] = current.current.map((entry, index) => ({
      title: entry.title,
      icon: ENTRY_ICON,
      action: () =>
        void current.current[index]
          ?.action()
          .catch((error: unknown) => Log.error('[Timeline] a create-menu entry failed', error)),
    }));
    navigation.setOptions({
      headerRight: () => (
        <PopupMenu actions={actions} accessibilityLabel="+">
          <NavBarAction icon="ui-plus" />
        </PopupMenu>
      ),
    });
  }, [navigation, titles, count]);
}
