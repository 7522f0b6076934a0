/*
 * Checks that registered factories are asked anew for each session, that the report flag follows
 * the name of one authorised action, and that the route names stay fixed.
 */
import { fakeSession } from '~/testing/factories';

import { timelineRouteNames } from './routes';
import {
  getTimelineWorkflowInformation,
  getTimelineWorkflows,
  registerTimelineWorkflow,
  timelineNotificationReport,
} from './workflows';

describe('the timeline’s create menu and report right', () => {
  it('lists the entries that apply to the session, in registration order', () => {
    // The registry is module state with no reset, so this check has to come before the first
    // registration.
    expect(getTimelineWorkflows(fakeSession())).toEqual([]);
    const write = { title: 'Write a post', action: async () => undefined };
    const homework = { title: 'Homework', action: async () => undefined };
    registerTimelineWorkflow(() => write);
    registerTimelineWorkflow(session => (session.user.type === 'Teacher' ? homework : undefined));
    expect(getTimelineWorkflows(fakeSession())).toEqual([write, homework]);
    // The second factory returns undefined for a student, which leaves no gap: two factories, one
    // entry. The default session above counts as a teacher.
    expect(getTimelineWorkflows(fakeSession({ user: { type: 'Student' as never } }))).toEqual([write]);
  });

  it('offers the report only with its workflow right', () => {
    const withRight = fakeSession({
      rights: { apps: [], widgets: [], authorizedActions: [{ name: timelineNotificationReport }] },
    });
    expect(getTimelineWorkflowInformation(withRight)).toEqual({ notification: { report: true } });
    expect(getTimelineWorkflowInformation(fakeSession())).toEqual({ notification: { report: false } });
  });

  it('names the screens under the module’s route', () => {
    expect(timelineRouteNames).toEqual({ Home: 'timeline', Filters: 'timeline/filters', space: 'timeline/space' });
  });
});
