import type { ImageSourceRecord } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';

/** Layouts of `Avatar`; any other value draws `small`. */
export enum Size {
  /** 29-point avatar in an overlapping row. */
  aligned = 0,
  /** Single avatar of a given side (45 by default). */
  large = 1,
  /** One of up to four avatars in a 45-point grid. */
  small = 2,
  /** 71-point avatar, centred. */
  verylarge = 3,
  /** Avatar of the `xxl` token, centred. */
  xxl = 4,
}

/** Decoration of `Avatar`; any other value (callers pass 2) draws the picture alone. */
export enum Status {
  /** A ring over the picture. */
  selected = 0,
  /** The picture in greyscale. */
  disabled = 1,
}

/** Sizes of `SizedAvatar`. */
export enum AvatarSize {
  sm = 'sm',
  md = 'md',
  lg = 'lg',
  xl = 'xl',
  xxl = 'xxl',
}

/** Side in points of each `AvatarSize`, scaled with the screen. */
export const AvatarSizes: Readonly<Record<AvatarSize, number>> = Object.freeze({
  [AvatarSize.sm]: UI_SIZES.elements.avatar.sm,
  [AvatarSize.md]: UI_SIZES.elements.avatar.md,
  [AvatarSize.lg]: UI_SIZES.elements.avatar.lg,
  [AvatarSize.xl]: UI_SIZES.elements.avatar.xl,
  [AvatarSize.xxl]: UI_SIZES.elements.avatar.xxl,
});

/** A user as avatars name one: a record with its id and whether it is a group. */
export interface AvatarUser {
  id: string;
  isGroup?: boolean;
}

/** Whose picture an `Avatar` draws: a user id, a user record, or a picture given as is. */
export type AvatarReference = string | AvatarUser | number | ImageSourceRecord | null | undefined;
