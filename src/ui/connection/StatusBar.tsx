import type { StatusBarProps } from './statusBarLook';

/**
 * The browser has no system status bar, and tests draw none: the native one batches its updates on the timer queue,
 * which a test's fake clock would keep.
 */
export function StatusBar(_props: StatusBarProps) {
  return null;
}
