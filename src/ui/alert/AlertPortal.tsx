import type { ReactElement, ReactNode } from 'react';

// The project carries no type package for the browser renderer; this is the one function used of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

/**
 * Web build: the dialog goes to the end of the page's body, so that no scrolled or transformed container around the
 * host can move it out of view or under other content.
 */
export function AlertPortal({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined' || !document.body) return <>{children}</>;
  return createPortal(children, document.body);
}
