import type { RefObject } from 'react';

type UseFitToText = (ref: RefObject<unknown>, maxHeight: number, text: string) => { onLayout?: () => void };

/** A multiline input of the phone's own grows with its text up to its style's bound: nothing to do. */
export const useFitToText: UseFitToText = () => ({});
