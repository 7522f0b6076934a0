/**
 * The focused screen's header as its options give it: the stack's header is not drawn under Jest, so tests read
 * the options the screen set. Test code only.
 */
import { isValidElement } from 'react';

import { navigationRef } from '~/framework/navigation/navigationRef';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

const textOf = (node: unknown): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: unknown }>(node)) return textOf(node.props.children);
  return '';
};

export interface ShownHeader {
  title: string;
  /** The right-hand element, with its props (an action's `onPress`, a menu's `actions`). */
  right?: ReactElement<Record<string, unknown>>;
}

export function shownHeader(): ShownHeader {
  const options = navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined;
  const title = options?.headerTitle;
  const right = options?.headerRight?.({ canGoBack: true, tintColor: '' });
  return {
    title: typeof title === 'function' ? textOf(title({ children: '', tintColor: '' })) : (title ?? ''),
    ...(isValidElement<Record<string, unknown>>(right) ? { right } : {}),
  };
}
