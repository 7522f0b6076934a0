/*
 * Renders the views screen for one post in a connected demo session and compares how far its rows
 * stand from the left edge. Both totals must sit at the page gutter, and the first profile row
 * further in.
 */
import { screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { connectDemoSession } from '~/testing/demoSession';
import { leftInset } from '~/testing/leftInset';
import { UI_SIZES } from '~/ui/styles';

import { setUpAudienceTestPlatform, showAudienceScreen } from './audienceScreensTesting';
import { AudienceViewsScreen } from './AudienceViewsScreen';
import { uuidOf } from '../../../../dev/platform/data/blog';

const tp = setUpAudienceTestPlatform();

beforeAll(() => I18n.init());

describe('the views screen’s layout', () => {
  it('keeps its rows off the screen’s edge, the profile rows indented further', async () => {
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceViewsScreen, uuidOf(0xb105, 36));
    const total = await screen.findByTestId('audience-views-total');
    const [profile] = screen.getAllByTestId(/^audience-views-profile-/);
    const gutter = UI_SIZES.spacing.medium;
    expect([leftInset(total), leftInset(screen.getByTestId('audience-views-unique'))]).toEqual([gutter, gutter]);
    // The page gutter and the left padding of the profiles block add up, so changing either one
    // moves this sum.
    expect(leftInset(profile!)).toBe(gutter + UI_SIZES.spacing.big);
  });
});
