/*
 * Checks the width arithmetic alone, then the drawn list: its item width, its avatars and its
 * profile label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { I18n } from '~/i18n/I18n';
import { NO_AVATAR } from '~/ui/avatar';
import { UI_SIZES } from '~/ui/styles';

import { LargeHorizontalUserList, largeUserItemWidth } from './LargeHorizontalUserList';

beforeAll(() => I18n.init());

describe('LargeHorizontalUserList', () => {
  // The rows cover a missing gap and padding, the plain case, gap standing in for columnGap, and
  // columnGap winning over gap.
  it.each`
    style                                              | gap   | padding
    ${{}}                                              | ${0}  | ${0}
    ${{ columnGap: 16, paddingHorizontal: 24 }}        | ${16} | ${24}
    ${{ gap: 10, paddingHorizontal: 5 }}               | ${10} | ${5}
    ${{ columnGap: 30, gap: 4, paddingHorizontal: 0 }} | ${30} | ${0}
  `('two items fill the screen with gap $gap and padding $padding', ({ style, gap, padding }) => {
    // The last row gives (390 − 30) ÷ 2 − 0 = 180, and 2 × 180 + 30 fills the 390 again; using the
    // gap of 4 would give 193 and fail.
    const width = largeUserItemWidth(style, 390);
    expect(2 * width + gap + 2 * padding).toBe(390);
  });

  it('sizes its items from the caller’s content style, and an item without platform shows the default picture', () => {
    render(
      <LargeHorizontalUserList
        data={[
          { id: 'a', displayName: 'Ada', type: 'Teacher', platform: AppConf.platforms[0] },
          { id: 'b', displayName: 'Ben', type: 'Relative' },
        ]}
        contentContainerStyle={{ columnGap: 20, paddingHorizontal: 10 }}
        itemTestID="user"
      />,
    );
    const item = StyleSheet.flatten(screen.getByTestId('user-0').props.style);
    // The caller's 20 and 10 replace the list's default gap and padding, so they must also drive
    // the width.
    expect(item.width).toBe((UI_SIZES.screen.width - 20) / 2 - 10);
    const [withPlatform, without] = screen.getAllByTestId('user-list-avatar');
    expect(withPlatform!.props.source).toMatchObject({ uri: `${AppConf.platforms[0]!.url}/userbook/avatar/a` });
    // Ben has no platform, hence no avatar address, and the avatar falls back to the default
    // picture.
    expect(without!.props.source).toBe(NO_AVATAR);
    expect(screen.getByText(I18n.get('user-profiletypes-relative'))).toBeTruthy();
  });
});
