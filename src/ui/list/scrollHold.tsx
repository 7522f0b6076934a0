import { createContext, useContext } from 'react';

/**
 * Lets a control inside a scrolling page hold the page's scroll while a gesture of its own runs (a row dragged into
 * order), so that the page does not take the gesture. The page provides it and turns its scroll off while held.
 */
const ScrollHoldContext = createContext<(held: boolean) => void>(() => {});

export const ScrollHoldProvider = ScrollHoldContext.Provider;

/** Holds (true) or frees (false) the scroll of the page around; nothing outside such a page. */
export const useScrollHold = (): ((held: boolean) => void) => useContext(ScrollHoldContext);
