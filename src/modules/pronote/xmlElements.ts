import type { XmlElement, XmlNode } from '~/platform/xmlParser';

/** The element children of a node list, in order; text standing between them is ignored. */
export const elementsOf = (nodes: readonly XmlNode[]): XmlElement[] =>
  nodes.filter((node): node is XmlElement => node.kind === 'element');

/** The text of an element: its first child when that is a text node; nothing for an empty element. */
export function textOf(element: XmlElement): string | undefined {
  const first = element.children[0];
  return first?.kind === 'text' ? first.text : undefined;
}

/** An attribute's text; an attribute written without a value has none. */
export function attributeOf(element: XmlElement, name: string): string | undefined {
  const value = element.attributes?.[name];
  return typeof value === 'string' ? value : undefined;
}
