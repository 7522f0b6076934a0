import { viescoColors } from '~/modules/edt/viescoColors';
import type { ChildrenEvents, PresencesEvent, StudentEventKind } from '~/modules/presences/model';

/** The pop-up's categories, in the order they are shown, with their title, colour and minutes rule. */
export const CHILDREN_EVENT_CATEGORIES: readonly {
  kind: StudentEventKind;
  titleKey: string;
  color: string;
  minutes?: (event: PresencesEvent) => number;
}[] = [
  {
    kind: 'DEPARTURE',
    titleKey: 'dashboard-relative-childreneventsmodal-departures',
    color: viescoColors.presencesEvents.departure,
    minutes: event => Math.abs(event.endDate.diff(event.startDate, 'minute')),
  },
  {
    kind: 'LATENESS',
    titleKey: 'dashboard-relative-childreneventsmodal-latenesses',
    color: viescoColors.presencesEvents.lateness,
    minutes: event => event.endDate.diff(event.startDate, 'minute'),
  },
  {
    kind: 'NO_REASON',
    titleKey: 'dashboard-relative-childreneventsmodal-noreason',
    color: viescoColors.presencesEvents.noReason,
  },
  {
    kind: 'REGULARIZED',
    titleKey: 'dashboard-relative-childreneventsmodal-regularized',
    color: viescoColors.presencesEvents.regularized,
  },
  {
    kind: 'UNREGULARIZED',
    titleKey: 'dashboard-relative-childreneventsmodal-unregularized',
    color: viescoColors.presencesEvents.unregularized,
  },
];

/** Every event of every child, all five kinds together. */
export function countChildrenEvents(childrenEvents: ChildrenEvents): number {
  return Object.values(childrenEvents).reduce(
    (total, events) =>
      total + CHILDREN_EVENT_CATEGORIES.reduce((sum, { kind }) => sum + (events[kind]?.length ?? 0), 0),
    0,
  );
}

/** The parts of an event's row: "■ ", the day, " - " and the start, "  - " and the end, then " - " and the minutes. */
export function childEventRowParts(event: PresencesEvent, minutesOf?: (event: PresencesEvent) => number) {
  const minutes = minutesOf?.(event);
  return {
    day: event.startDate.format('DD/MM/YY'),
    times: ` - ${event.startDate.format('HH:mm')}  - ${event.endDate.format('HH:mm')}`,
    minutes: minutes === undefined || minutes === 0 ? undefined : `${minutes} min`,
  };
}
