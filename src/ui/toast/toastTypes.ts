import type { ToastType } from '~/ui/alert/alertCardTypes';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { ToastType } from '~/ui/alert/alertCardTypes';

export interface ToastOptions {
  /** Text of a link on the toast; shown only with `onLabelPress`. */
  label?: string;
  onLabelPress?: () => void;
  /** Replaces the type's own picture. */
  icon?: PictureSpec;
  testID?: string;
  /** Milliseconds before a timed toast hides. */
  duration?: number;
}

/** Shared by the API and the hosts. */
export const DEFAULTS = {
  offset: UI_SIZES.spacing.minor,
  visibilityTime: 6400,
} as const;

/** What the card reads beside the texts. A `duration` of 0 marks a toast that stays until closed. */
export interface ToastCustomProps {
  duration: number;
  onLabelPress?: () => void;
  picture?: PictureSpec;
  testID?: string;
  /** New at every call, so that a toast replacing another restarts its bar. */
  toastId: number;
}

/** What the API hands to the toast host for one toast. */
export interface ToastShowRequest {
  type: ToastType;
  text1: string;
  text2?: string;
  position: 'top';
  autoHide: boolean;
  visibilityTime?: number;
  props: ToastCustomProps;
  /** The connection it was raised in: it ends with it. */
  connection: number;
}

/** What a card renderer gets from its host. */
export interface ToastRenderParams extends ToastShowRequest {
  hide: () => void;
  /** Holds the host's hide countdown; `resume` restarts it with the time that was left. */
  pause: () => void;
  resume: () => void;
}

/** A card component, drawn by the host with the toast's parameters. */
export type ToastRenderer = (params: ToastRenderParams) => ReactNode;

export interface ToastHostProps {
  /** Distance of the toast from the top of the view the host is mounted in. */
  topOffset?: number;
  /** One card renderer per type. */
  config: Record<ToastType, ToastRenderer>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
