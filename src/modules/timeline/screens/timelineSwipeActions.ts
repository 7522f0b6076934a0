import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import type { ItemSwipeActions, RowMap } from '~/ui/list/swipeTypes';

import { ITimelineItemType } from './timelineItems';

import type { ITimelineItem } from './timelineItems';

/** The rows' swipe actions are this wide, whatever the screen. */
export const TIMELINE_SWIPE_ACTION_WIDTH = 140;

export interface TimelineSwipeHandlers {
  /** Ends with true when the row may close (reported or cancelled), false when the report failed. */
  report: (item: ITimelineItem & { type: ITimelineItemType.NOTIFICATION }) => Promise<boolean>;
  dismiss: (item: ITimelineItem & { type: ITimelineItemType.FLASHMSG }) => Promise<void>;
}

const closeRow = (rowMap: RowMap, key: string) => rowMap[key]?.closeRow();

/** Report on a notification, close on a flash message; nothing at all without the report right. */
export function timelineSwipeActions(
  item: ITimelineItem,
  canReport: boolean,
  handlers: TimelineSwipeHandlers,
): ItemSwipeActions | undefined {
  if (!canReport) return undefined;
  if (item.type === ITimelineItemType.NOTIFICATION)
    return {
      right: [
        {
          action: rowMap =>
            void handlers.report(item).then(close => {
              if (close) closeRow(rowMap, item.key);
            }),
          actionText: I18n.get('timeline-reportaction-button'),
          actionIcon: 'ui-warning',
          backgroundColor: appTheme.palette.status.warning.regular,
        },
      ],
    };
  return {
    right: [
      {
        action: rowMap => void handlers.dismiss(item).then(() => closeRow(rowMap, item.key)),
        actionText: I18n.get('timeline-close'),
        actionIcon: 'ui-close',
        backgroundColor: appTheme.palette.status.failure.regular,
      },
    ],
  };
}
