/*
 * Assembles the platform's whole starting state by calling one seeding function per domain. Most
 * are independent; groups are built from the structures and classes, and the audience from the
 * blog posts, so those inputs are created first and then placed in the result themselves.
 * `emptySwitches` supplies the neutral switches and can also be called on its own.
 */
import { seedAudience } from './audience';
import { emptyAuthSwitches, seedAuth } from './auth';
import { seedBlogs } from './blog';
import { seedDiary } from './diary';
import { seedForms } from './forms';
import { seedHomeworks } from './homeworks';
import { seedMail } from './mailSeed';
import { seedMediacentre } from './mediacentre';
import { seedNews } from './news';
import { emptyOAuth2Switches, seedOAuth2 } from './oauth2';
import { seedPresences } from './presences';
import { seedPush } from './push';
import { seedSchoolbook } from './schoolbook';
import { seedScrapbooks } from './scrapbook';
import { seedClasses, seedGroups, seedStructures } from './structures';
import { seedTimeline } from './timeline';
import { seedUserbook } from './userbook';
import { seedUsers } from './users';
import { seedWorkspace } from './workspace';

import type { PlatformData, Switches } from './types';

/**
 * A function rather than a constant, so that each caller gets its own `delays` and `failures`
 * arrays to fill.
 */
export const emptySwitches = (): Switches => ({
  delays: [],
  failures: [],
  oauth2: emptyOAuth2Switches(),
  auth: emptyAuthSwitches(),
});

/** The seeded data set: a new, identical copy on every call (no clock, no randomness). */
export function seedData(): PlatformData {
  const structures = seedStructures();
  const classes = seedClasses();
  // Seeded once and used twice: the audience is given the very posts that the data set returns, so
  // the two cannot drift apart.
  const blog = seedBlogs();
  return {
    structures,
    classes,
    groups: seedGroups(structures, classes),
    users: seedUsers(),
    userbook: seedUserbook(),
    oauth2: seedOAuth2(),
    push: seedPush(),
    auth: seedAuth(),
    timeline: seedTimeline(),
    mediacentre: seedMediacentre(),
    audience: seedAudience(blog.posts),
    mail: seedMail(),
    diary: seedDiary(),
    presences: seedPresences(),
    blog,
    forms: seedForms(),
    homework: seedHomeworks(),
    news: seedNews(),
    workspace: seedWorkspace(),
    schoolbook: seedSchoolbook(),
    scrapbooks: seedScrapbooks(),
    switches: emptySwitches(),
  };
}
