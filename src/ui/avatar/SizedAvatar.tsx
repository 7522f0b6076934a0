import { useMemo, useState } from 'react';

import { Log } from '~/framework/log';
import { HeaderImageView } from '~/platform/signedImage';
import type { HeaderImageViewProps } from '~/platform/signedImage';

import { NO_AVATAR } from './avatarPictures';
import { AvatarSizes } from './avatarTypes';
import { buildAbsoluteUserAvatarUrl } from './avatarUrls';

import type { AvatarSize } from './avatarTypes';
import type { ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

/** A picture given to `SizedAvatar`: a static asset, or an address with its own headers. */
export type SizedAvatarSource = number | { uri?: string; headers?: Record<string, string>; [field: string]: unknown };

export interface SizedAvatarProps extends Omit<HeaderImageViewProps, 'source' | 'style' | 'id'> {
  userId?: string;
  source?: SizedAvatarSource;
  size: AvatarSize;
  style?: StyleProp<ImageStyle>;
  /** Accepted and ignored. */
  group?: unknown;
  /** Accepted and ignored. */
  id?: unknown;
  /** Accepted and ignored. */
  svg?: unknown;
}

type Shown = number | { uri?: string; headers?: Record<string, string> };

/** The picture asked for, before any failure: the user's full-size avatar, or the given source's address and headers. */
function wantedSource(userId: string | undefined, source: SizedAvatarSource | undefined): Shown {
  if (userId) {
    try {
      return { uri: buildAbsoluteUserAvatarUrl(userId) };
    } catch (error) {
      Log.debug('[SizedAvatar] no user avatar without session:', error instanceof Error ? error.message : error);
      return NO_AVATAR;
    }
  }
  if (source === undefined || source === null) return NO_AVATAR;
  if (typeof source === 'number') return source;
  return { headers: source.headers, uri: source.uri };
}

const keyOf = (shown: Shown) => (typeof shown === 'number' ? `asset:${shown}` : String(shown.uri));

/**
 * The newer avatar: a circle of one of the token sizes, for a user id or a given source, drawn with the plain image
 * view (not signed: headers come only from a given source). After a load error it draws `no-avatar.png` until its
 * source changes.
 */
export function SizedAvatar({
  userId,
  source,
  size,
  style,
  group,
  id: _id,
  svg,
  onError,
  ...imageProps
}: SizedAvatarProps) {
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const shape = useMemo(() => {
    const side = AvatarSizes[size];
    return [style, { width: side, height: side, borderRadius: side / 2 }];
  }, [size, style]);
  // `group` and `svg` change nothing drawn; they stay in the list so that a change recomputes, as callers expect.
  const wanted = useMemo(() => wantedSource(userId, source), [userId, source, group, svg]); // eslint-disable-line react-hooks/exhaustive-deps
  const key = keyOf(wanted);
  const shown = failedKey === key ? NO_AVATAR : wanted;

  return (
    <HeaderImageView
      {...imageProps}
      source={shown}
      style={shape}
      onError={(event: NativeSyntheticEvent<{ error?: unknown }>) => {
        setFailedKey(key);
        onError?.(event as Parameters<NonNullable<typeof onError>>[0]);
      }}
    />
  );
}
