import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

/** The apps' pictograms of the notification badges, on a 24-point grid; the badge paints them white. */
const OWN = appTheme.palette.primary.regular;
const pictogram = (...paths: string[]): SvgPicture => filledPictogram(OWN, ...paths);

const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}z`;

export const APP_BADGE_PICTURES: Record<string, SvgPicture> = {
  // A box with its lid and a handle slot.
  archives: pictogram(rect(2, 3, 20, 5), 'M3.5 9.5h17V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z', rect(9, 12, 6, 2)),
  // A month page with two rings and a day marked.
  calendar: pictogram(
    'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9z',
    rect(13, 13, 4, 4),
  ),
  // A page with a pencil across it: writing together.
  pad: pictogram('M4 2h10l4 4v6l-2 2V8h-4V4H6v16h5l-1 2H4z', 'M19.5 12.5l2 2-7.5 7.5H12v-2z'),
  // A wall of four notes, one askew.
  collaborativeWall: pictogram(rect(3, 3, 8, 8), rect(13, 3, 8, 8), rect(3, 13, 8, 8), 'M14 13.5l7-1.2 1.2 7-7 1.2z'),
  // Three heads, the middle one in front.
  community: pictogram(
    circlePath(12, 8, 3.2),
    'M6 20v-2a6 6 0 0 1 12 0v2z',
    circlePath(5, 10, 2.3),
    circlePath(19, 10, 2.3),
    'M1 19v-1.5a4.2 4.2 0 0 1 4-4.2 7.6 7.6 0 0 0-.8 3.2V19zM23 19v-1.5a4.2 4.2 0 0 0-4-4.2 7.6 7.6 0 0 1 .8 3.2V19z',
  ),
  // A sheet with a tick and a cross: an exercise to do.
  exercices: pictogram(
    'M5 2h14a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM6 4v16h12V4z',
    'M7.5 9l1.2-1.2 1.3 1.3 2.6-2.6 1.2 1.2-3.8 3.8z',
    'M8 14.2l1-1 1.5 1.5 1.5-1.5 1 1-1.5 1.5 1.5 1.5-1 1-1.5-1.5-1.5 1.5-1-1 1.5-1.5z',
  ),
  // Two speech bubbles answering each other.
  forum: pictogram(
    'M2 3h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H7l-4 3v-3H2a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
    'M17 8h5a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-1v3l-4-3h-6a1 1 0 0 1-1-1v-2h5a2 2 0 0 0 2-2z',
  ),
  // A closed envelope.
  messages: pictogram('M2 5h20v14H2zM4 7.2V17h16V7.2l-8 5.3z', 'M4.6 7h14.8L12 11.9z'),
  // A tree of four boxes: a map of ideas.
  siteMap: pictogram(
    rect(9, 2, 6, 5),
    rect(2, 16, 6, 5),
    rect(9, 16, 6, 5),
    rect(16, 16, 6, 5),
    'M11.2 7h1.6v3.2H20V16h-1.6v-4.2h-5.6V16h-1.6v-4.2H5.6V16H4v-5.8h7.2z',
  ),
  // Two pages, one behind the other.
  pages: pictogram('M8 2h9l4 4v12H8zM10 4v12h9V7h-3V4z', 'M3 6h3v14h10v2H3z'),
  // A bar chart of votes.
  poll: pictogram(rect(3, 12, 4, 9), rect(10, 4, 4, 17), rect(17, 8, 4, 13)),
  // Shelves with boxes: a rack of shared files.
  rack: pictogram(rect(2, 3, 20, 2), rect(2, 11, 20, 2), rect(2, 19, 20, 2), rect(4, 6, 5, 5), rect(11, 14, 6, 5)),
  // A clock on a booking card: resources to book.
  rbs: pictogram(
    'M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
    circlePath(12, 12, 6),
    'M11.2 8h1.6v3.6l2.6 1.6-.8 1.3-3.4-2.1z',
  ),
  // A parcel with an arrow going out.
  shareBigFiles: pictogram('M3 10h10v11H3z', 'M13 3h8v8l-3-3-5 5-2-2 5-5z'),
  // A lifebuoy.
  support: pictogram(
    circlePath(12, 12, 10),
    circlePath(12, 12, 5),
    'M5 6.4 6.4 5l3.2 3.2-1.4 1.4zM14.4 8.2l3.2-3.2L19 6.4l-3.2 3.2zM15.8 14.4l3.2 3.2-1.4 1.4-3.2-3.2zM8.2 14.4l1.4 1.4L6.4 19 5 17.6z',
  ),
  // A flag on its pole: something to report.
  report: pictogram(rect(4, 2, 2, 20), 'M7 3h13l-3 4.5 3 4.5H7z'),
  // A line of dates with three marks on it.
  timeLineGenerator: pictogram(
    rect(2, 11, 20, 2),
    circlePath(5, 12, 2.5),
    circlePath(12, 12, 2.5),
    circlePath(19, 12, 2.5),
    rect(11, 3, 2, 5),
    rect(4, 16, 2, 5),
    rect(18, 16, 2, 5),
  ),
  // An address book with a person on its cover.
  adressBook: pictogram(
    'M5 2h14a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z',
    circlePath(12, 9, 2.8),
    'M7.5 17.5a4.5 4.5 0 0 1 9 0z',
    rect(20, 5, 2, 3),
    rect(20, 10, 2, 3),
    rect(20, 15, 2, 3),
  ),
  // A page with a world on it: pages anyone may edit.
  wiki: pictogram(
    'M5 2h14a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z',
    circlePath(12, 12, 5),
    'M7 11.2h10v1.6H7zM11.2 7h1.6v10h-1.6z',
  ),
};
