import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { connectWithStore } from '~/framework/store/connectWithStore';
import { GreyscaleView } from '~/platform/greyscale';
import { CachingImageView } from '~/platform/signedImage';
import type { HeaderImageSource } from '~/platform/signedImage';
import type { Session } from '~/session/account';
import { useIsOnline } from '~/ui/connection/Connection';
import { FastImage } from '~/ui/picture/FastImage';
import type { ImageSource } from '~/ui/picture/types';

import { avatarDrawing } from './avatarDrawing';
import { avatarLayout } from './avatarLayout';
import { GROUP_AVATAR, NO_AVATAR } from './avatarPictures';
import { Status } from './avatarTypes';
import { connectedSession } from './connectedSession';
import { getSelfAvatarUniqueKey } from './selfAvatarKey';

import type { AvatarReference, Size } from './avatarTypes';

/** Where the picture's load stands, and for which picture. */
export type AvatarLoadState = 'initial' | 'loading' | 'success' | 'failed';

export interface AvatarProps {
  /** A user id, a user record {id, isGroup}, or a picture source. */
  sourceOrId?: AvatarReference;
  /** The user id used when `sourceOrId` is empty; callers that give a source pass "". */
  id?: string;
  /** Layout; `small` when absent or unknown. */
  size?: Size;
  /** Side of the `large` layout (45 when absent or 0). */
  width?: number;
  status?: Status | number;
  /** Avatars sharing the grid of the `small` layout (default 1). */
  count?: number;
  /** Place in the grid or the row (default 0). */
  index?: number;
  /** Picture of a user without avatar (default `no-avatar.png`). */
  fallback?: ImageSource;
  /** The connected session; the bound component reads it from the store. */
  session?: Session;
  testID?: string;
}

/**
 * The older avatar: a user's thumbnail from the avatar service, the group picture for groups, the fallback for no
 * user, while offline and after a failed load. A failure belongs to the picture that failed: when the source changes
 * (another user, another session) the new picture loads.
 */
function AvatarView({
  sourceOrId,
  id,
  size,
  width,
  status,
  count = 1,
  index = 0,
  fallback,
  session,
  testID,
}: AvatarProps) {
  const [load, setLoad] = useState<{ state: AvatarLoadState; key?: string }>({ state: 'initial' });
  // Before the first network report the avatar draws its fallback; it follows the reports from then on.
  const online = useIsOnline();
  const layout = useMemo(() => avatarLayout(size, width, count, index), [size, width, count, index]);
  const drawing = avatarDrawing({
    sourceOrId,
    id,
    size,
    session,
    online,
    failedKey: load.state === 'failed' ? load.key : undefined,
    selfKey: getSelfAvatarUniqueKey(),
  });
  const fallbackPicture = fallback ?? NO_AVATAR;

  /**
   * The application's own pictures are drawn as they are: they never need signing, and on the web build a static
   * asset is an address record that a signer would put on the platform.
   */
  const ownPicture = (source: number, kind: string) => (
    <CachingImageView
      source={source as HeaderImageSource}
      style={layout.picture}
      testID={testID ? `${testID}-${kind}` : undefined}
    />
  );
  const fallbackElement = () =>
    fallback === undefined ? (
      ownPicture(NO_AVATAR, 'fallback')
    ) : (
      <FastImage source={fallback} style={layout.picture} testID={testID ? `${testID}-fallback` : undefined} />
    );

  let picture;
  if (drawing.kind === 'group') picture = ownPicture(GROUP_AVATAR, 'group');
  else if (drawing.kind === 'fallback' || !drawing.source) picture = fallbackElement();
  else {
    const { key } = drawing;
    picture = (
      <FastImage
        key={key}
        source={drawing.source}
        placeholder={fallbackPicture as never}
        style={layout.picture}
        onLoadStart={() => setLoad({ state: 'loading', key })}
        onLoad={() => setLoad({ state: 'success', key })}
        onError={() => setLoad({ state: 'failed', key })}
        testID={testID ? `${testID}-picture` : undefined}
      />
    );
  }

  return (
    <GreyscaleView greyscale={status === Status.disabled} style={layout.container} testID={testID}>
      {picture}
      {status === Status.selected ? <View style={layout.ring} testID={testID ? `${testID}-ring` : undefined} /> : null}
    </GreyscaleView>
  );
}

/** `Avatar`, bound to the store for the connected session; it draws again only when a property or the session changes. */
export const Avatar = memo(connectWithStore(memo(AvatarView), rootState => ({ session: connectedSession(rootState) })));
