import { StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

type Spacing = Record<string, unknown>;

/** A side's value of a flattened style: the most specific of its three spellings, numbers only. */
function sideOf(style: Spacing, kind: 'padding' | 'margin'): number {
  for (const key of [`${kind}Left`, `${kind}Start`, `${kind}Horizontal`, kind]) {
    const value = style[key];
    if (typeof value === 'number') return value;
  }
  return 0;
}

/**
 * How far a drawn element's content stands from the screen's left edge: the left paddings and margins of the element
 * and of every view it is drawn in. Test code only; positions and widths are not laid out under Jest.
 */
export function leftInset(node: ReactTestInstance): number {
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Host views carry the style as drawn; components above them only hand it down.
    if (typeof at.type !== 'string') continue;
    const style = (StyleSheet.flatten(at.props.style) ?? {}) as Spacing;
    inset += sideOf(style, 'padding') + sideOf(style, 'margin');
    // A scroll view under Jest is one host view that keeps its content's style as a property.
    const content = (StyleSheet.flatten(at.props.contentContainerStyle) ?? {}) as Spacing;
    inset += sideOf(content, 'padding') + sideOf(content, 'margin');
  }
  return inset;
}
