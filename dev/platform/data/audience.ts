import { uuidOf } from './blog';
import { SEEDED_BLOG_POSTS } from './timeline';
import { USER_IDS } from './users';

import type { UserType } from './types';

/** One user's reaction to a resource; a user has at most one per resource. */
export interface AudienceReaction {
  module: string;
  resourceType: string;
  resourceId: string;
  userId: string;
  displayName: string;
  profile: UserType;
  reactionType: string;
}

/** One view of a resource, kept with its viewer. */
export interface AudienceView {
  module: string;
  resourceType: string;
  resourceId: string;
  userId: string;
  profile: UserType;
}

export interface AudienceData {
  reactions: AudienceReaction[];
  views: AudienceView[];
}

interface Viewer {
  userId: string;
  displayName: string;
  profile: UserType;
}

const VIEWERS: Viewer[] = [
  { userId: USER_IDS.teacher, displayName: 'Julien BERNARD', profile: 'Teacher' },
  { userId: USER_IDS.relative, displayName: 'Sophie MARTIN', profile: 'Relative' },
  { userId: USER_IDS.personnel, displayName: 'Claire DUBOIS', profile: 'Personnel' },
  { userId: 'u-hugo-petit', displayName: 'Hugo PETIT', profile: 'Student' },
  { userId: 'u-ines-roux', displayName: 'Inès ROUX', profile: 'Student' },
  { userId: 'u-nadia-lefevre', displayName: 'Nadia LEFÈVRE', profile: 'Teacher' },
];

// Per post: who reacted and how; the seeded student has reacted to none, so her first reaction is a POST.
const REACTIONS: string[][] = [
  ['REACTION_1', 'REACTION_2', 'REACTION_1', 'REACTION_3'],
  ['REACTION_4', 'REACTION_2'],
  ['REACTION_3'],
  [],
];

const READER_PROFILES: UserType[] = ['Student', 'Relative', 'Teacher', 'Personnel'];

/** A class blog post with 45 reactions, of three types interleaved: 20, 15 and 10; none of the fourth. */
export const BLOG_REACTED_POST = uuidOf(0xb105, 36);
const REACTED_PATTERN = [
  'REACTION_1',
  'REACTION_2',
  'REACTION_1',
  'REACTION_2',
  'REACTION_1',
  'REACTION_2',
  'REACTION_1',
  'REACTION_3',
  'REACTION_3',
];

const reader = (k: number): Viewer =>
  VIEWERS[k] ?? { userId: `u-reader-${k}`, displayName: `Lecteur ${k}`, profile: READER_PROFILES[k % 4]! };

/** The blog's own posts: each seeded view count as views, and a few reactions decided by the post's id. */
function blogPostAudience(post: { _id: string; views: number }, reactions: AudienceReaction[], views: AudienceView[]) {
  const resource = { module: 'blog', resourceType: 'post', resourceId: post._id };
  for (let k = 0; k < post.views; k += 1) {
    const { userId, profile } = reader(k % 8);
    views.push({ ...resource, userId, profile });
  }
  if (post._id === BLOG_REACTED_POST) {
    // Readers from the seventh on: the seeded users keep their own reactions elsewhere.
    for (let k = 0; k < 45; k += 1)
      reactions.push({ ...resource, ...reader(k + 6), reactionType: REACTED_PATTERN[k % REACTED_PATTERN.length]! });
    return;
  }
  const n = Number.parseInt(post._id.slice(-4), 16) || 0;
  if (n % 4 === 0) return;
  const types = ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'].filter(
    (_type, index) => (n + index) % 3 !== 0,
  );
  const total = (n % 9) + types.length;
  for (let k = 0; k < total; k += 1)
    reactions.push({ ...resource, ...reader(k), reactionType: types[k % types.length]! });
}

export function seedAudience(blogPosts: readonly { _id: string; views: number }[] = []): AudienceData {
  const reactions: AudienceReaction[] = [];
  const views: AudienceView[] = [];
  // The posts the timeline names have an audience of their own, below.
  const named = new Set<string>(SEEDED_BLOG_POSTS.map(({ postId }) => postId));
  for (const post of blogPosts) if (!named.has(post._id)) blogPostAudience(post, reactions, views);
  SEEDED_BLOG_POSTS.forEach((post, index) => {
    const resource = { module: 'blog', resourceType: 'post', resourceId: post.postId };
    (REACTIONS[index] ?? []).forEach((reactionType, viewer) => {
      const who = VIEWERS[viewer]!;
      reactions.push({ ...resource, ...who, reactionType });
    });
    // Some viewers came twice: views count every visit, unique views each viewer once.
    VIEWERS.slice(0, 6 - index).forEach((who, order) => {
      const visits = order % 2 === 0 ? 2 : 1;
      for (let visit = 0; visit < visits; visit += 1)
        views.push({ ...resource, userId: who.userId, profile: who.profile });
    });
  });
  return { reactions, views };
}
