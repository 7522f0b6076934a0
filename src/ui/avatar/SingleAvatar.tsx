import { Avatar } from './Avatar';
import { Size } from './avatarTypes';

import type { Status } from './avatarTypes';

export interface SingleAvatarProps {
  /** Side in points (45 when absent); callers give 24, 36, 48 or nothing. */
  size?: number;
  status?: Status | number;
  userId: string;
  testID?: string;
}

/** One user's avatar in the `large` layout. */
export function SingleAvatar({ size, status, userId, testID }: SingleAvatarProps) {
  return <Avatar sourceOrId={userId} size={Size.large} width={size} status={status} testID={testID} />;
}
