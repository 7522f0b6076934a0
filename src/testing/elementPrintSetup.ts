/*
 * Every app suite: a rendered element prints as its type, props and children. Printed as it stands, a failed
 * `expect(element).toBeNull()` walks React's whole fiber graph (store, navigation, every screen), close to a second
 * each time; inside `waitFor`, every attempt pays it and starves the event loop that the answers awaited need.
 */
import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

import type { ReactElement } from 'react';
import type { ReactTestInstance, ReactTestRenderer } from 'react-test-renderer';

const MARKUP = Symbol.for('react.test.json');
// React's own elements, which this pretty-format knows under an older mark only: it prints their owner's fiber.
const ELEMENT = Symbol.for('react.transitional.element');

type Type = ReactTestInstance['type'] | undefined;

interface Markup {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: unknown[] | null;
}
const typeName = (type: Type): string =>
  typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Unknown');

const isElement = (value: unknown): value is ReactElement<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && (value as { $$typeof?: unknown }).$$typeof === ELEMENT;

/** The shape pretty-format prints as markup; elements met in props or children are printed the same way. */
function markup(type: Type, props: Record<string, unknown>, childList: unknown[]): Markup {
  const shown = Object.fromEntries(
    Object.entries(props)
      .filter(([key]) => key !== 'children')
      .map(([key, value]) => [key, isElement(value) ? elementMarkup(value) : value]),
  );
  const kids = childList.map(child => (isElement(child) ? elementMarkup(child) : child));
  return { $$typeof: MARKUP, type: typeName(type), props: shown, children: kids.length > 0 ? kids : null };
}

const elementMarkup = (element: ReactElement<Record<string, unknown>>): Markup => {
  const { children } = element.props;
  return markup(
    element.type as Type,
    element.props,
    Array.isArray(children) ? children : children == null ? [] : [children],
  );
};

/** A rendered element's shape; its children are rendered elements again, printed through this same method. */
function printable(this: ReactTestInstance): Markup {
  try {
    return markup(this.type, this.props as Record<string, unknown>, this.children);
  } catch {
    // An element kept after its screen went away has no current props left to read.
    return markup(this.type, { unmounted: true }, []);
  }
}

let renderer: ReactTestRenderer | undefined;
void act(() => {
  renderer = create(createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(renderer!.root), 'toJSON', { value: printable, configurable: true });
void act(() => renderer!.unmount());
