import { createHTML } from './createHTML';

/** The page with every default, built once when this module is first loaded (before any font or picture is). */
export const HTML: string = createHTML();
