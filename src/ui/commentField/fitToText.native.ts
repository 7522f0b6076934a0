import type { RefObject } from 'react';

type UseFitToText = (ref: RefObject<unknown>, fit: boolean, text: string) => { onLayout?: () => void };

/** A read-only multiline input of the phone's own grows with its text: nothing to do. */
export const useFitToText: UseFitToText = () => ({});
