export { FEEDBACK_OPTIONS, Feedback, FeedbackKind, feedbackPatternsFor } from './Feedback';
export type { FeedbackPatterns } from './Feedback';
