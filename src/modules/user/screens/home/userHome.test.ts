/*
 * Covers the rule for adding an account, the curved header's box and the version line of the user
 * home. The first is checked through the shared store: fake sessions go in with addAccount, and a
 * logout is dispatched after every case because the store outlives it. The other two are pure
 * functions, given plain values and compared with exact results.
 */
import { getStore } from '~/framework/store';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { userPageHeaderGeometry, versionDetails } from './userHomeGeometry';
import { userCanAddAccount } from '../../userCanAddAccount';

describe('userCanAddAccount', () => {
  afterEach(() => getStore().dispatch(actions.logout()));

  it.each`
    type                     | stored | can
    ${AccountType.Teacher}   | ${1}   | ${true}
    ${AccountType.Personnel} | ${1}   | ${true}
    ${AccountType.Teacher}   | ${2}   | ${false}
    ${AccountType.Student}   | ${1}   | ${false}
    ${AccountType.Relative}  | ${1}   | ${false}
    ${AccountType.Guest}     | ${1}   | ${false}
  `('$type with $stored stored accounts: $can', ({ type, stored, can }) => {
    const session = fakeSession({ user: { id: 'me', type } });
    // The extra account goes in first, so the session under test is the last one added. A teacher
    // who may add an account with one stored is refused with two.
    if (stored > 1) getStore().dispatch(actions.addAccount(fakeSession({ user: { id: 'other', type } })));
    getStore().dispatch(actions.addAccount(session));
    expect(userCanAddAccount(session)).toBe(can);
  });

  it('is false without a session', () => {
    expect(userCanAddAccount(undefined)).toBe(false);
  });
});

describe('the curved header', () => {
  // Phones and tablets: the drawing scales with the whole width, W × 545 / 375 high, its bottom H × W / 375 under the
  // bar. A wider window stretches it sideways, its curve as deep as on the widest tablet.
  it.each`
    width  | header | height  | top
    ${320} | ${44}  | ${466}  | ${Math.ceil((44 * 320) / 375) - 466 + 19}
    ${375} | ${44}  | ${545}  | ${44 - 545 + 19}
    ${414} | ${44}  | ${602}  | ${Math.ceil((44 * 414) / 375) - 602 + 19}
    ${768} | ${56}  | ${1117} | ${115 - 1117 + 19}
    ${834} | ${56}  | ${1213} | ${125 - 1213 + 19}
  `('at width $width under a $header high bar: $height high, top $top', ({ width, header, height, top }) => {
    // At width 320 the height is 320 × 545 / 375 = 465.07, rounded up to 466. The top is 37.55
    // rounded up to 38, minus 466, plus the 19 of the status bar: -409.
    expect(userPageHeaderGeometry(width, header, 19)).toEqual({ width, height, top });
  });
});

describe('the version details', () => {
  it.each([
    ['a phone build', '112', 'alpha (112) – none – Test platform - ios 18.1 - iPhone'],
    ['a build without a number (the web build)', '', 'alpha – none – Test platform - ios 18.1 - iPhone'],
  ])('join the values with en dashes, then hyphens: %s', (_case, buildNumber, line) => {
    // An empty build number must drop the leading space along with the parentheses, or the line
    // would hold two spaces before the first dash.
    expect(
      versionDetails({
        versionType: 'alpha',
        buildNumber,
        versionOverride: 'none',
        platformName: 'Test platform',
        osName: 'ios',
        osVersion: '18.1',
        model: 'iPhone',
      }),
    ).toBe(line);
  });
});
