/*
 * Checks which pattern and options reach the haptics layer for an event, and how the pattern table
 * changes with the platform. The haptics module is replaced by a mock, so the tests read the calls
 * it received and nothing vibrates.
 */
import { triggerHaptic } from '~/platform/haptics';

import { Feedback, FeedbackKind, feedbackPatternsFor } from './Feedback';

jest.mock('~/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

const trigger = triggerHaptic as jest.MockedFunction<typeof triggerHaptic>;

// The mock is shared by the rows of the table and each row expects exactly one call, so calls left
// by the row before must be dropped.
beforeEach(() => trigger.mockClear());

describe('Feedback', () => {
  it.each([
    ['actionDone', () => Feedback.actionDone(), 'impactHeavy'],
    ['errorDisplayed', () => Feedback.errorDisplayed(), 'notificationError'],
    ['warningDisplayed', () => Feedback.warningDisplayed(), 'notificationError'],
    ['tabPressed', () => Feedback.tabPressed(), 'soft'],
    ['feedback(ACTION_DONE)', () => Feedback.feedback(FeedbackKind.ACTION_DONE), 'impactHeavy'],
    ['feedback(TAB_PRESSED)', () => Feedback.feedback(FeedbackKind.TAB_PRESSED), 'soft'],
  ])('%s plays its pattern on iOS, with the vibration fallback, whatever the system setting', (_, play, pattern) => {
    expect(play()).toBeUndefined();
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith(pattern, { enableVibrateFallback: true, ignoreAndroidSystemSettings: true });
  });

  it.each([
    ['ios', ['impactHeavy', 'notificationError', 'soft']],
    ['android', ['impactHeavy', 'notificationError', 'keyboardTap']],
    ['web', ['impactHeavy', 'notificationError', 'keyboardTap']],
  ])('maps the three kinds on %s', (os, expected) => {
    // The platform is passed as an argument, so one run can check the three tables whatever
    // platform Jest stands for; only the tab pattern differs.
    const patterns = feedbackPatternsFor(os);
    expect(
      [FeedbackKind.ACTION_DONE, FeedbackKind.ERROR_DISPLAYED, FeedbackKind.TAB_PRESSED].map(kind => patterns[kind]),
    ).toEqual(expected);
  });

  it('numbers the kinds as the callers store them', () => {
    expect([FeedbackKind.ACTION_DONE, FeedbackKind.ERROR_DISPLAYED, FeedbackKind.TAB_PRESSED]).toEqual([0, 1, 2]);
  });
});
