/*
 * Lists the picture groups that are fetched on demand, with every picture's name and size
 * available before any drawing code is loaded. A caller can reserve the right box from `sizes`,
 * await the group's `load`, then take the picture from the record by the same name. All loaders go
 * through the one `lazyPictures` module, so the split into groups decides which record is
 * returned, not how much code is fetched. The names and sizes are copies kept by hand and have to
 * follow the picture files.
 */
import type { SvgPicture } from './svgPicture';

/** A picture's own size: width, then height. */
export type SvgPictureSize = readonly [number, number];

/**
 * The shared size of the 24-point pictograms; an entry may use it only while its picture's own
 * `width` and `height` are both 24.
 */
const PICTOGRAM: SvgPictureSize = [24, 24];
/**
 * The size of the wide empty-state scenes. An `empty-` name alone does not imply it: several such
 * pictures are 200 by 200 and state that themselves.
 */
const EMPTY_SCREEN: SvgPictureSize = [280, 200];

/** A group of pictures loaded on first use; its names and their sizes are known before. */
export interface LazyPictureGroup {
  /**
   * The promise rejects if the chunk cannot be fetched or fails while it is evaluated, so a caller
   * has to deal with that case as well as with waiting.
   */
  readonly load: () => Promise<Readonly<Record<string, SvgPicture>>>;
  /** Keeps the box of a picture whose group is still loading. */
  readonly sizes: Readonly<Record<string, SvgPictureSize>>;
}

/**
 * The groups that only lazily loaded screens draw, loaded through a dynamic `import()` (a chunk of its own on the web
 * build). A picture added to a group is listed here too; the catalogue's test compares both.
 */
export const LAZY_PICTURE_GROUPS = {
  attendance: {
    // The first `load` of any group brings in the pictures of all groups; later ones resolve from
    // the module already in memory, still asynchronously. The import path is written out in each
    // loader because a bundler needs a literal path to find the chunk.
    load: async () => (await import('./lazyPictures')).ATTENDANCE_PICTURES,
    sizes: {
      'ui-write': PICTOGRAM,
      'ui-alertCircle': PICTOGRAM,
      'ui-trending-up': PICTOGRAM,
      'ui-forgoing': PICTOGRAM,
      'empty-zimbra': [200, 200],
    },
  },
  audience: {
    load: async () => (await import('./lazyPictures')).AUDIENCE_PICTURES,
    sizes: {
      reaction_1: PICTOGRAM,
      reaction_2: PICTOGRAM,
      reaction_3: PICTOGRAM,
      reaction_4: PICTOGRAM,
      'reaction_1-round': PICTOGRAM,
      'reaction_2-round': PICTOGRAM,
      'reaction_3-round': PICTOGRAM,
      'reaction_4-round': PICTOGRAM,
      'ui-reaction': PICTOGRAM,
      'ui-see': PICTOGRAM,
      'ui-users': PICTOGRAM,
      'ui-backpack': PICTOGRAM,
      'ui-teacher': PICTOGRAM,
      'ui-cottage': PICTOGRAM,
      'ui-environment': PICTOGRAM,
      'ui-personBook': PICTOGRAM,
      'ui-messageInfo': PICTOGRAM,
    },
  },
  editor: {
    // The keys have to be spelled exactly as in `EDITOR_PICTURES`, capitals included, as in
    // `ui-keyboardHide`: both are plain string lookups.
    load: async () => (await import('./lazyPictures')).EDITOR_PICTURES,
    sizes: {
      'ui-undo': PICTOGRAM,
      'ui-redo': PICTOGRAM,
      'ui-image': PICTOGRAM,
      'ui-text-options': PICTOGRAM,
      'ui-keyboardHide': PICTOGRAM,
      'ui-bold': PICTOGRAM,
      'ui-italic': PICTOGRAM,
      'ui-underline': PICTOGRAM,
      'ui-unorderedList': PICTOGRAM,
      'ui-orderedList': PICTOGRAM,
      'ui-subscript': PICTOGRAM,
      'ui-superscript': PICTOGRAM,
      'ui-camera': PICTOGRAM,
    },
  },
  form: {
    // `form-default` is the odd one out at 75 by 75; a pictogram size here would make the layout
    // jump once the picture arrives.
    load: async () => (await import('./lazyPictures')).FORM_PICTURES,
    sizes: {
      'form-default': [75, 75],
      'empty-form': EMPTY_SCREEN,
      'empty-form-access': EMPTY_SCREEN,
      'ui-attachment': PICTOGRAM,
      'ui-drag': PICTOGRAM,
      'ui-eye': PICTOGRAM,
      'ui-search': PICTOGRAM,
    },
  },
  homework: {
    // The six banners get their 96 by 96 from `dayBanner`, so a change there has to be repeated on
    // all six lines.
    load: async () => (await import('./lazyPictures')).HOMEWORK_PICTURES,
    sizes: {
      'empty-hammock': EMPTY_SCREEN,
      'empty-search': EMPTY_SCREEN,
      'ui-check': PICTOGRAM,
      'ui-checkbox-on': PICTOGRAM,
      'ui-checkbox-off': PICTOGRAM,
      'ui-book': PICTOGRAM,
      'ui-textPage': PICTOGRAM,
      'days-monday': [96, 96],
      'days-tuesday': [96, 96],
      'days-wednesday': [96, 96],
      'days-thursday': [96, 96],
      'days-friday': [96, 96],
      'days-saturday': [96, 96],
    },
  },
  logbook: {
    load: async () => (await import('./lazyPictures')).LOGBOOK_PICTURES,
    sizes: {
      'ui-skills': PICTOGRAM,
      'ui-flag': PICTOGRAM,
      'empty-pronote-uri': EMPTY_SCREEN,
    },
  },
  mediacentre: {
    // Order matters for pictures that are not square: `textbook-default` is 50 wide and 70 high,
    // and swapped numbers would reserve a lying box for a standing book.
    load: async () => (await import('./lazyPictures')).MEDIACENTRE_PICTURES,
    sizes: {
      mediacentre: [64, 64],
      'empty-mediacentre': EMPTY_SCREEN,
      'textbook-default': [50, 70],
    },
  },
  schoolLife: {
    // The four empty screens of this group are square, so `EMPTY_SCREEN` would reserve 80 points
    // too much width for them.
    load: async () => (await import('./lazyPictures')).SCHOOL_LIFE_PICTURES,
    sizes: {
      'ui-forgoing-check': PICTOGRAM,
      'ui-forgoing-error': PICTOGRAM,
      'ui-upcoming': PICTOGRAM,
      'ui-inbox': PICTOGRAM,
      'ui-clock-alert': PICTOGRAM,
      'ui-leave': PICTOGRAM,
      'ui-block': PICTOGRAM,
      'ui-error-past': PICTOGRAM,
      'ui-edit': PICTOGRAM,
      'empty-homework': [200, 200],
      'empty-evaluations': [200, 200],
      'empty-presences': [200, 200],
      'empty-viesco': [200, 200],
    },
  },
  schoolbook: {
    load: async () => (await import('./lazyPictures')).SCHOOLBOOK_PICTURES,
    sizes: {
      'schoolbook-canteen': PICTOGRAM,
      'schoolbook-event': PICTOGRAM,
      'schoolbook-last-minute': PICTOGRAM,
      'schoolbook-leisure': PICTOGRAM,
      'schoolbook-outing': PICTOGRAM,
      'schoolbook-various': PICTOGRAM,
    },
  },
  space: {
    load: async () => (await import('./lazyPictures')).SPACE_PICTURES,
    sizes: {
      'space-qor': [72, 56],
      'space-qor2': [375, 120],
      'space-rocket': [48, 64],
      'space-moon': [40, 40],
      'space-star1': [18, 18],
      'space-star2': [12, 12],
      'space-star3': PICTOGRAM,
    },
  },
  timetable: {
    // Even this group of a single picture loads the whole shared chunk when it is the first one
    // asked for.
    load: async () => (await import('./lazyPictures')).TIMETABLE_PICTURES,
    sizes: {
      'ui-calendar': PICTOGRAM,
    },
  },
  userSpace: {
    load: async () => (await import('./lazyPictures')).USER_SPACE_PICTURES,
    sizes: {
      'ui-notif': PICTOGRAM,
      'ui-globe': PICTOGRAM,
      'ui-internet': PICTOGRAM,
      'ui-christmas': PICTOGRAM,
      'ui-question': PICTOGRAM,
      'ui-talvenor': PICTOGRAM,
      'ui-megaphone': PICTOGRAM,
      'ui-checklist': PICTOGRAM,
      'ui-school': PICTOGRAM,
      'ui-class': PICTOGRAM,
      'ui-anniversary': PICTOGRAM,
      'ui-phone': PICTOGRAM,
    },
  },
  workspace: {
    load: async () => (await import('./lazyPictures')).WORKSPACE_PICTURES,
    sizes: {
      'empty-workspace': EMPTY_SCREEN,
      'empty-trash': EMPTY_SCREEN,
      'ui-unarchive': PICTOGRAM,
      'ui-trash': PICTOGRAM,
    },
  },
  xmas: {
    load: async () => (await import('./lazyPictures')).XMAS_PICTURES,
    sizes: {
      xmas: [160, 120],
    },
  },
} as const satisfies Readonly<Record<string, LazyPictureGroup>>;

/**
 * The union of the group keys, from `attendance` to `xmas`. It stays exact because the table uses
 * `as const satisfies`, which checks every entry against `LazyPictureGroup` without widening the
 * keys; a type annotation of `Record<string, …>` would reduce this to `string`, and a misspelt
 * group name would then compile.
 */
export type LazyPictureGroupName = keyof typeof LAZY_PICTURE_GROUPS;
