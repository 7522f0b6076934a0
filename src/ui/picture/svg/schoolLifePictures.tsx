import { badge } from './illustrations';

import type { SvgPicture } from './svgPicture';

/** The school-life screens' empty-screen pictures: a pictogram on a round backdrop. */
export const SCHOOL_LIFE_PICTURES: Record<string, SvgPicture> = {
  // A notebook with ticked lines: no homework to do.
  'empty-homework': badge(
    200,
    'M6 2h11a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6zM9 7l1.2 1.2L12.5 6l1 1-3.3 3.3L8 8.1zM14 7.5h3V9h-3zM9 13l1.2 1.2 2.3-2.2 1 1-3.3 3.3L8 14.1zM14 13.5h3V15h-3z',
  ),
  // Three bars of a chart: no evaluation yet.
  'empty-evaluations': badge(200, 'M4 20h16v1.6H4zM5 12h3v7H5zM10.5 6h3v13h-3zM16 9h3v10h-3z'),
};
