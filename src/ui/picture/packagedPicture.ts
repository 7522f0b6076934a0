import type { ImageSourceRecord } from './types';

/**
 * The web build's form of a packaged picture: the bundler turns `require('x.png')` into a record of the file's
 * address on the app's own web server and its size, which prints as that address.
 */
export interface PackagedWebPicture extends ImageSourceRecord {
  uri: string;
  toString(): string;
}

/** A picture packaged with the application: the asset number on phones, the bundler's record on the web build. */
export type PackagedPicture = number | PackagedWebPicture;

const hasOwn = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/**
 * Whether a source is one of the application's own pictures, which is drawn as it is and never signed: its address
 * lies on the app's server, not the platform's. Told by shape, not by address: a record read from a server's answer
 * can hold an address like the bundler's but never a function of its own.
 */
export function isPackagedPicture(source: unknown): source is PackagedPicture {
  if (typeof source === 'number') return true;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return false;
  const record = source as Record<string, unknown>;
  return typeof record.uri === 'string' && hasOwn(record, 'toString') && typeof record.toString === 'function';
}
