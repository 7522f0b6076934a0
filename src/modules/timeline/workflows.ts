import type { Session } from '~/session/account';

/** An entry of the timeline's create menu. */
export interface TimelineWorkflowEntry {
  title: string;
  action: () => Promise<void>;
}

/** Gives the session's entry, or nothing when it does not apply (no right to create, say). */
export type TimelineWorkflow = (session: Session) => TimelineWorkflowEntry | undefined;

/** The workflow right to report a notification. */
export const timelineNotificationReport = 'org.mirthal.timeline.controllers.TimelineController|reportNotification';

// Filled while the modules load; never emptied.
const workflows: TimelineWorkflow[] = [];

/** A module adds its create-menu entry when it loads. */
export function registerTimelineWorkflow(factory: TimelineWorkflow): TimelineWorkflow {
  workflows.push(factory);
  return factory;
}

/** The entries that apply to the session, in registration order. */
export function getTimelineWorkflows(session: Session): TimelineWorkflowEntry[] {
  return workflows.flatMap(factory => {
    const entry = factory(session);
    return entry ? [entry] : [];
  });
}

export function getTimelineWorkflowInformation(session: Session): { notification: { report: boolean } } {
  return {
    notification: {
      report: session.rights.authorizedActions.some(action => action.name === timelineNotificationReport),
    },
  };
}
