import { useEffect, useRef } from 'react';

import { Log } from '~/framework/log';
import type { Session } from '~/session/account';
import type { MenuAction } from '~/ui/menu/MenuAction';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';

import { getTimelineWorkflows } from '../workflows';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

const ENTRY_ICON = { android: 'ic_menu_add', ios: 'plus' } as const;

/**
 * Sets the "+" menu of the bar to the create-menu entries that apply to the session, after each update of the
 * screen; without entries the right side is unset, and a "+" shown before is removed. The bar is set again only
 * when the titles change.
 */
export function useTimelineCreateMenu(navigation: NativeStackNavigationProp<ParamListBase>, session: Session): void {
  const shownTitles = useRef<string | undefined>(undefined);
  // After every update: the entries follow the registry and the session.
  useEffect(() => {
    const entries = getTimelineWorkflows(session);
    const titles = entries.map(entry => entry.title).join('\n');
    if (entries.length === 0) {
      // Nothing left to create (rights changed, another account): the "+" goes.
      if (shownTitles.current !== undefined) navigation.setOptions({ headerRight: undefined });
      shownTitles.current = undefined;
      return;
    }
    if (titles === shownTitles.current) return;
    shownTitles.current = titles;
    const actions: MenuAction[] = entries.map(entry => ({
      title: entry.title,
      icon: ENTRY_ICON,
      action: () =>
        void entry.action().catch((error: unknown) => Log.error('[Timeline] a create-menu entry failed', error)),
    }));
    navigation.setOptions({
      headerRight: () => (
        <PopupMenu actions={actions} accessibilityLabel="+">
          <NavBarAction icon="ui-plus" />
        </PopupMenu>
      ),
    });
  });
}
