/*
 * Signs image sources in tests with nothing but a platform address and a token. The returned
 * function sorts a source by its shape, and each record then takes one path: complete the address,
 * decide on the header, copy the record. Numbers, null and undefined come back before the token is
 * looked at.
 */
import type { ImageSigner } from '../imageSource';
import type { ImageSource, ImageSourceRecord } from '../types';

/**
 * A signer that follows the session's rule, for tests: addresses made absolute against the platform; a relative
 * address, or one with the platform's scheme, host and port (parsed, never compared as text), gets the Bearer header.
 */
export function createTestImageSigner(platformUrl: string, token: string | undefined): ImageSigner {
  const platform = new URL(platformUrl);
  const base = platformUrl.replace(/\/+$/, '');
  const absolute = (address: string) => {
    if (address.startsWith('workspace')) address = `/${address}`;
    // This test must precede the single-slash one, which would also match `//cdn/a.png` and append
    // it to the platform's address.
    if (address.startsWith('//')) return `https:${address}`;
    if (address.startsWith('/')) return `${base}${address}`;
    return address;
  };
  const signable = (address: string) => {
    if (!address.includes('://')) return true;
    try {
      const url = new URL(address);
      return url.protocol === platform.protocol && url.hostname === platform.hostname && url.port === platform.port;
    } catch {
      return false;
    }
  };
  const signRecord = (record: ImageSourceRecord): ImageSourceRecord => {
    if (record.isLocal) return record;
    if (!record.uri) throw new Error('[test signer] no uri');
    const uri = absolute(record.uri);
    return signable(uri)
      ? { ...record, uri, headers: { ...record.headers, Authorization: `Bearer ${token}` } }
      : { ...record, uri };
  };
  const sign = (source: ImageSource): ReturnType<ImageSigner> => {
    if (source === null || source === undefined || typeof source === 'number') return source;
    if (token === undefined) throw new Error('[test signer] no token');
    if (typeof source === 'string') return signRecord({ uri: source });
    if (Array.isArray(source)) {
      return (source as readonly (number | ImageSourceRecord)[]).map(item =>
        typeof item === 'number' ? item : signRecord(item),
      );
    }
    return signRecord(source as ImageSourceRecord);
  };
  return sign;
}
