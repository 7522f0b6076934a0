import { useEffect, useState } from 'react';

import { fetchImageObjectUrl } from './signedImageShared';

import type { HeaderImageRecord } from './signedImage.types';

export type FetchedObjectUrl = { key: string; url: string } | { key: string; error: Error } | undefined;

/**
 * Fetches `record` by script, for browser elements that cannot send headers, and gives its blob address
 * (nothing while the request runs, or the error). `key` stands for the record: a new key fetches again; the
 * address of a key left behind, or of an unmounted owner, is released.
 */
export function useFetchedObjectUrl(
  record: Pick<HeaderImageRecord, 'uri' | 'headers'> | undefined,
  key: string | undefined,
): FetchedObjectUrl {
  const [state, setState] = useState<FetchedObjectUrl>(undefined);
  useEffect(() => {
    if (!record || key === undefined) return undefined;
    const controller = new AbortController();
    let objectUrl: string | undefined;
    fetchImageObjectUrl(record, controller.signal).then(
      url => {
        objectUrl = url;
        if (controller.signal.aborted) URL.revokeObjectURL(url);
        else setState({ key, url });
      },
      (error: unknown) => {
        if (!controller.signal.aborted)
          setState({ key, error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The key stands for the record's address and headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state?.key === key ? state : undefined;
}
