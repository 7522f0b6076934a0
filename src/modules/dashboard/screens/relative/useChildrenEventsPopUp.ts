import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '~/framework/store';
import { presencesModuleConfig } from '~/modules/presences/moduleConfig';

import { countChildrenEvents } from '../../childrenEvents';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const selectChildrenEvents = (state: RootState) => presencesModuleConfig.getState(state).childrenEvents.data;

interface SeenEvents {
  events: ReturnType<typeof selectChildrenEvents>;
  count: number;
  /** The screen is not shown, or was not since it mounted. */
  hidden: boolean;
  /** The screen was shown again after it was hidden. */
  visited: boolean;
}

/**
 * Opens the children events pop-up at mount, and at each change of the count of events while the screen is shown,
 * when there are events. The count is followed in the store rather than in the screen's drawing: a tab that is not
 * shown is frozen and draws what came meanwhile only on its return, which opens nothing. What the screen's first
 * load brings only sets the count to compare with, as it would have come before the tab was shown: the tabs mount
 * their stacks with the tab bar, but this screen comes on the tab's first visit, once its code is there. A visit
 * after the mount (the screen shown again after it was hidden) ends that first part. Both functions are to be
 * stable.
 */
export function useChildrenEventsPopUp(
  navigation: NavigationProp<ParamListBase>,
  firstLoadEnded: () => boolean,
  open: () => void,
) {
  const store = useStore<RootState>();
  const seen = useRef<SeenEvents>(undefined);

  useEffect(() => {
    if (!seen.current) {
      const events = selectChildrenEvents(store.getState());
      const focused = navigation.isFocused();
      seen.current = { events, count: countChildrenEvents(events), hidden: !focused, visited: false };
      if (seen.current.count !== 0 && focused) open();
    }
    const known = seen.current;
    const stopBlur = navigation.addListener('blur', () => {
      known.hidden = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (known.hidden) known.visited = true;
      known.hidden = false;
    });
    const stopStore = store.subscribe(() => {
      const events = selectChildrenEvents(store.getState());
      if (events === known.events) return;
      known.events = events;
      const count = countChildrenEvents(events);
      if (count === known.count) return;
      known.count = count;
      const following = known.visited || firstLoadEnded();
      if (count !== 0 && following && navigation.isFocused()) open();
    });
    return () => {
      stopBlur();
      stopFocus();
      stopStore();
    };
  }, [store, navigation, firstLoadEnded, open]);
}
