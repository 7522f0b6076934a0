import { useCallback, useEffect, useRef, useState } from 'react';

import { generateErrorKey } from './generateErrorKey';
import { isAuthErrorShown, keyedAuthError } from './keyedAuthError';

import type { AuthErrorRecord } from './deepError';
import type { ShownAuthError } from './keyedAuthError';

export interface KeyedAuthErrorState extends ShownAuthError {
  /** Hides the error shown now: the screen takes a fresh key (an error without key stays shown). */
  errclear: () => void;
  /** The screen's key, passed to the actions it starts so that their failures carry it. */
  errkey: number;
}

/**
 * The keyed-error filter of a screen, alive as long as the screen. When the screen first shows while the slice
 * holds an error that nobody claimed, `onKey` receives the screen's key so the screen can claim it.
 */
export function useKeyedAuthError(
  platformName: string | undefined,
  error: AuthErrorRecord | undefined,
  onKey?: (key: number) => void,
): KeyedAuthErrorState {
  const [errkey, setErrkey] = useState(generateErrorKey);
  const firstShow = useRef({ error, errkey, onKey });

  useEffect(() => {
    const { error: initialError, errkey: initialKey, onKey: claim } = firstShow.current;
    if (initialError !== undefined && initialError.key === undefined) claim?.(initialKey);
  }, []);

  const shown = isAuthErrorShown(error, errkey);
  const errclear = useCallback(() => {
    if (shown) setErrkey(generateErrorKey());
  }, [shown]);

  return { ...keyedAuthError(error, errkey, platformName), errclear, errkey };
}
