import { XMLParser } from 'fast-xml-parser';

/** A node of a parsed XML document: an element, or a text node. */
export type XmlNode = XmlElement | XmlText;

export interface XmlElement {
  kind: 'element';
  name: string;
  children: XmlNode[];
  /** Present when the element has attributes; an attribute written without a value is `true`. */
  attributes?: Record<string, string | true>;
}

export interface XmlText {
  kind: 'text';
  text: string;
}

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const ENTITY = /&(?:(amp|lt|gt|quot|apos)|#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6}));/g;

function codePoint(value: number, entity: string): string {
  return value <= 0x10ffff ? String.fromCodePoint(value) : entity;
}

/**
 * Decodes the five predefined entities and character references only. Entities that a document declares in its
 * DOCTYPE are left as written: outside data never grows itself or names what to pull in.
 */
const entityDecoder = {
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
  decode: (text: string): string =>
    text.replace(ENTITY, (entity, name?: string, decimal?: string, hex?: string) => {
      if (name) return PREDEFINED[name] ?? entity;
      if (decimal) return codePoint(Number.parseInt(decimal, 10), entity);
      return codePoint(Number.parseInt(hex ?? '', 16), entity);
    }),
};

const ATTRIBUTES = ':@';
const TEXT = '#text';

type RawNode = Record<string, unknown>;

function toNode(raw: RawNode): XmlNode | undefined {
  for (const [key, value] of Object.entries(raw)) {
    if (key === ATTRIBUTES) continue;
    if (key === TEXT) return { kind: 'text', text: String(value) };
    const children = Array.isArray(value) ? toNodes(value as RawNode[]) : [];
    const attributes = raw[ATTRIBUTES] as Record<string, string | true> | undefined;
    return { kind: 'element', name: key, children, ...(attributes ? { attributes: { ...attributes } } : {}) };
  }
  return undefined;
}

function toNodes(raw: readonly RawNode[]): XmlNode[] {
  return raw.map(toNode).filter((node): node is XmlNode => node !== undefined);
}

/**
 * The document as an ordered list of its top-level nodes, the XML declaration dropped: element order, repeated
 * siblings and attributes kept, texts as written (never turned into numbers). A parser is built for each document.
 * Throws what the parser throws for a document it rejects.
 */
export function parseXml(text: string): XmlNode[] {
  const parser = new XMLParser({
    preserveOrder: true,
    ignoreAttributes: false,
    allowBooleanAttributes: true,
    ignoreDeclaration: true,
    ignorePiTags: true,
    attributeNamePrefix: '',
    parseTagValue: false,
    parseAttributeValue: false,
    entityDecoder,
  });
  return toNodes(parser.parse(text) as RawNode[]);
}
