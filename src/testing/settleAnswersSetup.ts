/*
 * Every app suite: what a test asked of the test platforms is answered before it ends, once its screens are gone.
 * Listed after the screens' clean-up and before the log checks, so that what the late answers log is checked too.
 */
import { settleAnswers } from './settleAnswers';
import { runningPlatforms } from '../../dev/platform/server';

afterEach(() => settleAnswers(runningPlatforms()));
