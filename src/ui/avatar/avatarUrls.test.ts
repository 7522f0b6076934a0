/*
 * Checks the addresses built for avatars: the relative path, the absolute one for the connected
 * session, and those for a platform or a stored account handed in. One store serves all the cases,
 * so an account added in one can still be there in the next.
 */
import { AppConf } from '~/app/config/AppConf';
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { fakeAccount, fakePlatform, fakeSession } from '~/testing/factories';

import {
  buildAbsoluteUserAvatarUrl,
  buildAbsoluteUserAvatarUrlWithPlatform,
  buildAvatarSourceForAccount,
  buildRelativeUserAvatarUrl,
} from './avatarUrls';

describe('avatar addresses', () => {
  it('builds the relative address, one path segment whatever the id holds', () => {
    expect(buildRelativeUserAvatarUrl('u-1')).toBe('/userbook/avatar/u-1');
    // The slash and the question mark become %2F and %3F, so they can neither open another segment
    // nor start a query; dots stay as they are.
    expect(buildRelativeUserAvatarUrl('../x?y')).toBe('/userbook/avatar/..%2Fx%3Fy');
  });

  it('builds the absolute address on the session platform, and fails without session', () => {
    // Has to run before the dispatch below: once an account is connected, the call no longer
    // throws.
    expect(() => buildAbsoluteUserAvatarUrl('u-1')).toThrow('[assertSession] no session');
    getStore().dispatch(actions.addAccount(fakeSession()));
    expect(buildAbsoluteUserAvatarUrl('u-1')).toBe('https://platform.example.org/userbook/avatar/u-1');
  });

  it('builds the address on a given platform, nothing without one', () => {
    expect(buildAbsoluteUserAvatarUrlWithPlatform('u-1', fakePlatform({ url: 'https://a.example.org' }))).toBe(
      'https://a.example.org/userbook/avatar/u-1',
    );
    expect(buildAbsoluteUserAvatarUrlWithPlatform('u-1', undefined)).toBeUndefined();
  });

  it("builds a stored account's avatar on its own platform, by name or record", () => {
    // Taking the name from the build's own list gives the lookup by name something to find,
    // whichever platforms are configured.
    const known = AppConf.platforms[0];
    if (!known) throw new Error('the build has no platform');
    const stored = { ...fakeAccount({ user: { id: 'u-2' } }), platform: known.name };
    expect(buildAvatarSourceForAccount(stored)).toEqual({ uri: `${known.url}/userbook/avatar/u-2` });
    expect(buildAvatarSourceForAccount({ ...stored, platform: fakePlatform() })).toEqual({
      uri: 'https://platform.example.org/userbook/avatar/u-2',
    });
    expect(buildAvatarSourceForAccount({ ...stored, platform: 'no-such-platform' })).toBeUndefined();
  });
});
