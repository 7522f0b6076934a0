import { useCallback, useState } from 'react';

import type { TransferCallbacks } from '~/content/files';

export interface TransferTicket {
  callbacks: TransferCallbacks;
  /** Ends this transfer; later calls do nothing. */
  end: () => void;
}

/**
 * The transfers a screen runs (uploads, downloads for viewing): how many are under way, and the percent of the
 * latest progress report. The count goes down only when each one ends, so the box stays until the last.
 */
export function useTransfers() {
  const [state, setState] = useState<{ running: number; percent?: number }>({ running: 0 });
  const begin = useCallback((): TransferTicket => {
    setState(current => ({ ...current, running: current.running + 1 }));
    let ended = false;
    return {
      callbacks: {
        onProgress: ({ bytes, total }) => {
          if (ended || !total) return;
          const percent = Math.max(0, Math.min(100, Math.round((bytes * 100) / total)));
          setState(current => ({ ...current, percent }));
        },
      },
      end: () => {
        if (ended) return;
        ended = true;
        setState(current =>
          current.running <= 1 ? { running: 0 } : { running: current.running - 1, percent: current.percent },
        );
      },
    };
  }, []);
  return { running: state.running, percent: state.percent, begin };
}
