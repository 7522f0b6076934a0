/*
 * Builds the seeded blogs with their shares, posts, comments, folders and view counts; ids and
 * dates come from small numbers, so two calls give equal data. `seedBlogs` makes the posts first
 * and derives the comments and the view counts from that same list. `fillBlog` then extends such
 * data in place, taking post numbers from its `serial`. Post numbers fall in separate ranges (1 to
 * 40, 101 to 109, 1001 upwards), which keeps the ids distinct.
 */
import { classGroupId, CLASS_IDS } from './structures';
import { USER_IDS } from './users';

/** A deterministic UUID-shaped id: 36 characters of lower-case hex and hyphens. */
export const uuidOf = (kind: number, n: number): string =>
  `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * The first block of an id: blog 1 and post 1 share a number but differ here, `0000b10b` against
 * `0000b105`. `BLOG_REACTED_POST` in the audience data writes the post value out itself, so the
 * two must change together.
 */
const KIND = { blog: 0xb10b, post: 0xb105, comment: 0xc033, folder: 0xf01d } as const;

export const BLOG_IDS = {
  classBlog: uuidOf(KIND.blog, 1),
  workshop: uuidOf(KIND.blog, 2),
  journal: uuidOf(KIND.blog, 3),
  archived: uuidOf(KIND.blog, 4),
  schoolLife: uuidOf(KIND.blog, 5),
} as const;

const R = (name: string) => `org-mirthal-blog-controllers-${name}`;
export const BLOG_RIGHTS = {
  read: R('PostController|list'),
  create: R('PostController|create'),
  submit: R('PostController|submit'),
  publish: R('PostController|publish'),
  comment: R('PostController|comment'),
  updateComment: R('PostController|updateComment'),
  deleteComment: R('PostController|deleteComment'),
  deleteBlog: R('BlogController|delete'),
} as const;

export type BlogRightKey = keyof typeof BLOG_RIGHTS;

/** The posts of the school's open journal that the seeded notifications announce. */
export const TIMELINE_BLOG_POSTS = [
  { blogId: BLOG_IDS.journal, postId: uuidOf(KIND.post, 106), title: 'Sortie au muséum' },
  { blogId: BLOG_IDS.journal, postId: uuidOf(KIND.post, 107), title: 'Exposés sur les volcans' },
  { blogId: BLOG_IDS.journal, postId: uuidOf(KIND.post, 108), title: 'Carnaval de l’école' },
  { blogId: BLOG_IDS.journal, postId: uuidOf(KIND.post, 109), title: 'Chorale de fin de trimestre' },
] as const;

export interface BlogAuthorRecord {
  userId: string;
  username: string;
  login: string;
}

export interface BlogRecord {
  _id: string;
  title: string;
  description: string;
  author: BlogAuthorRecord;
  'comment-type': string;
  'publish-type': string;
  visibility: string;
  shared: Record<string, unknown>[];
  thumbnail: string;
  trashed: boolean;
  created: { $date: number | string };
  modified: { $date: number | string };
}

export interface BlogPostRecord {
  _id: string;
  blogId: string;
  title: string;
  content: string;
  state: 'PUBLISHED' | 'SUBMITTED' | 'DRAFT';
  author: BlogAuthorRecord;
  /**
   * Copied into `BlogData.views` when the data is seeded; a later change of one does not reach the
   * other.
   */
  views: number;
  created: { $date: number | string };
  modified: { $date: number | string };
  /**
   * Seeded on published posts only; the others lack the key.
   */
  firstPublishDate?: { $date: number | string };
}

export interface BlogCommentRecord {
  id: string;
  postId: string;
  comment: string;
  author: { userId: string; username: string; login: string };
  created: { $date: number | string };
  modified?: { $date: number | string };
  state: string;
}

export interface BlogFolderRecord {
  _id: string;
  name: string;
  owner: { userId: string; displayName: string };
  parentId?: string;
  ressourceIds: string[];
  trashed: boolean;
  created: { $date: number | string };
  modified: { $date: number | string };
}

export interface BlogData {
  blogs: BlogRecord[];
  posts: BlogPostRecord[];
  comments: BlogCommentRecord[];
  folders: BlogFolderRecord[];
  /** Views recorded by the audience, by post id. */
  views: Record<string, number>;
  /** Counters of new ids, so that created posts and comments get fresh ones. */
  serial: number;
}

/**
 * The seeded blogs and posts hold these objects themselves, not copies, across all calls of
 * `seedBlogs`. To change one record's author, replace the object: editing it in place would alter
 * every record that holds it.
 */
const teacher: BlogAuthorRecord = { userId: USER_IDS.teacher, username: 'Julien BERNARD', login: 'julien.bernard' };
const staff: BlogAuthorRecord = { userId: USER_IDS.personnel, username: 'Claire DUBOIS', login: 'claire.dubois' };
const lea: BlogAuthorRecord = { userId: USER_IDS.student, username: 'Léa MARTIN', login: 'lea.martin' };

// The school year of the seed: fixed dates, so that every run serves the same blogs.
const DAY = 86_400_000;
/**
 * `Date.UTC` counts months from 0, so this is 7 September 2026, 08:30 UTC, and `at(2)` is 9
 * September at the same time.
 */
const START = Date.UTC(2026, 8, 7, 8, 30);
const at = (days: number) => START + days * DAY;

/**
 * Puts the target and its rights in one flat object: `'read'` becomes the key
 * `org-mirthal-blog-controllers-PostController|list` with the value true. A right that is not
 * given has no key, rather than a false one.
 */
const share = (target: { groupId: string } | { userId: string }, ...rights: BlogRightKey[]) => ({
  ...target,
  ...Object.fromEntries(rights.map(right => [BLOG_RIGHTS[right], true])),
});

const classReaders = (classId: string, ...rights: BlogRightKey[]) => [
  share({ groupId: classGroupId(classId, 'Student') }, 'read', ...rights),
  share({ groupId: classGroupId(classId, 'Relative') }, 'read', ...rights),
];

/**
 * `publish-type` and `shared` have no default, so the type makes each caller state them. `more` is
 * spread last to win over the defaults, as `trashed: true` does for the archived blog.
 */
function blog(
  id: string,
  title: string,
  author: BlogAuthorRecord,
  more: Partial<BlogRecord> & Pick<BlogRecord, 'publish-type' | 'shared'>,
): BlogRecord {
  return {
    _id: id,
    title,
    description: '',
    author,
    'comment-type': 'IMMEDIATE',
    visibility: 'OWNER',
    thumbnail: `/workspace/document/thumb-${id.slice(-4)}`,
    trashed: false,
    created: { $date: at(0) },
    modified: { $date: at(2) },
    ...more,
  };
}

const SUBJECTS = [
  'Sortie au planétarium',
  'Atelier sciences',
  'Concours de lecture',
  'Exposition d’arts plastiques',
  'Journée sportive',
  'Voyage à Lyon',
  'Club échecs',
  'Semaine de la presse',
];

/**
 * `n` alone decides the media: a multiple of 7 adds a second picture and a video, one of 5 an
 * attachment, one of 35 a recording as well. Post 35 is the only one of the forty class posts with
 * everything.
 */
function postContent(n: number): string {
  const picture = `<p><img src="/workspace/document/photo-${n}" class="custom-image" alt="Photo ${n}" width="350"></p>`;
  // A post with a video has a second picture: a report of pictures and a video, as a class trip gives.
  const video =
    n % 7 === 0
      ? `<p><img src="/workspace/document/photo-${n}-2" class="custom-image" alt="Photo ${n}" width="350"></p>` +
        `<div><video src="/workspace/document/video-${n}" data-document-id="video-${n}" data-video-resolution="640x360" controls=""></video></div>`
      : '';
  // One with a video and an attachment also has a recording: every kind of medium in one post.
  const sound =
    n % 35 === 0
      ? `<div class="audio-wrapper"><audio src="/workspace/document/audio-${n}" data-document-id="audio-${n}" controls="" preload="none"></audio></div>`
      : '';
  const attachment =
    n % 5 === 0
      ? `<div class="download-attachments"><h2>Pièces jointes</h2><div class="attachments"><a href="/workspace/document/pj-${n}"><div class="download"></div>Programme-${n}.pdf</a></div></div>`
      : '';
  return `<p>Bonjour à tous,</p><p>Retour sur « ${SUBJECTS[n % SUBJECTS.length]} » avec la classe. Merci aux parents accompagnateurs !</p>${picture}${video}${sound}${attachment}<p>Julien Bernard</p>`;
}

/** Forty posts of the class blog, newest last in the seed: published, a few submitted by pupils, a few saved. */
function classPosts(): BlogPostRecord[] {
  return Array.from({ length: 40 }, (_, index) => {
    const n = index + 1;
    // Posts 13, 26 and 39 are submitted, 11, 22 and 33 are drafts, and the other 34 are published.
    // The order of the tests would matter only from 143, the first multiple of both.
    const state: BlogPostRecord['state'] = n % 13 === 0 ? 'SUBMITTED' : n % 11 === 0 ? 'DRAFT' : 'PUBLISHED';
    const author = state === 'SUBMITTED' ? lea : teacher;
    // Half the dates as numbers, half as texts: the back end sends either.
    const date = (days: number) => ({ $date: n % 2 === 0 ? at(days) : new Date(at(days)).toISOString() });
    // Post `n` is created on day 2n and modified a day later: post 1 on days 2 and 3, post 40 on
    // days 80 and 81. Views range from 0 (post 23: 161 % 23) to 22 (post 36: 252 % 23).
    return {
      _id: uuidOf(KIND.post, n),
      blogId: BLOG_IDS.classBlog,
      title: `${SUBJECTS[n % SUBJECTS.length]} (${n})`,
      content: postContent(n),
      state,
      author,
      views: (n * 7) % 23,
      created: date(n * 2),
      modified: date(n * 2 + 1),
      ...(state === 'PUBLISHED' ? { firstPublishDate: date(n * 2 + 1) } : {}),
    };
  });
}

const otherPicture = (n: number, index: number): string =>
  `<p><img src="/workspace/document/photo-${n}${index > 0 ? `-${index + 1}` : ''}" alt=""></p>`;

function otherPosts(): BlogPostRecord[] {
  // `n` sets the id, the picture names and the date together: post 101 falls 101 days after
  // `START`, on 17 December 2026, later than any class post.
  const post = (
    n: number,
    blogId: string,
    title: string,
    author: BlogAuthorRecord,
    state: BlogPostRecord['state'],
    pictures = 1,
  ) => ({
    _id: uuidOf(KIND.post, n),
    blogId,
    title,
    content: `<p>${title}</p>${Array.from({ length: pictures }, (_, index) => otherPicture(n, index)).join('')}`,
    state,
    author,
    views: 3,
    created: { $date: at(n) },
    modified: { $date: at(n) },
    ...(state === 'PUBLISHED' ? { firstPublishDate: { $date: at(n) } } : {}),
  });
  // The timeline posts get their ids from 106 + index, not from each entry's `postId`. The entries
  // must stay in order, without gaps, from 106, or an announced id would carry another title or
  // lead to no post.
  return [
    post(101, BLOG_IDS.workshop, 'Mon texte fantastique', lea, 'SUBMITTED'),
    // Three pictures: one of them opens the carousel on all three.
    post(102, BLOG_IDS.workshop, 'Consignes de l’atelier', teacher, 'PUBLISHED', 3),
    post(103, BLOG_IDS.journal, 'Portes ouvertes du collège', staff, 'PUBLISHED'),
    post(104, BLOG_IDS.schoolLife, 'Menus de la cantine', staff, 'PUBLISHED'),
    post(105, BLOG_IDS.archived, 'Bilan de l’an dernier', teacher, 'PUBLISHED'),
    ...TIMELINE_BLOG_POSTS.map(({ blogId, title }, index) => post(106 + index, blogId, title, teacher, 'PUBLISHED')),
  ];
}

function comments(posts: BlogPostRecord[]): BlogCommentRecord[] {
  const relative = { userId: USER_IDS.relative, username: 'Sophie MARTIN', login: 'sophie.martin' };
  // Below 256 the last two hex digits are the whole post number, so this takes the multiples of 3
  // up to 36, without the draft 33: eleven posts. `index` counts after the filter, so comment ids
  // run from 1 to 22 without gaps: post 3 gets 1 and 2, post 36 gets 21 and 22. Dates keep the
  // form they have in the post, number or text.
  return posts
    .filter(
      post =>
        post.blogId === BLOG_IDS.classBlog &&
        post.state === 'PUBLISHED' &&
        Number.parseInt(post._id.slice(-2), 16) % 3 === 0,
    )
    .flatMap((post, index) => [
      {
        id: uuidOf(KIND.comment, index * 2 + 1),
        postId: post._id,
        comment: 'Merci pour ces photos, quelle belle sortie !',
        author: relative,
        created: { $date: post.created.$date as number | string },
        state: 'PUBLISHED',
      },
      {
        id: uuidOf(KIND.comment, index * 2 + 2),
        postId: post._id,
        comment: 'C’était génial, on y retourne quand ?',
        author: lea,
        created: { $date: post.modified.$date },
        modified: { $date: post.modified.$date },
        state: 'PUBLISHED',
      },
    ]);
}

function folders(): BlogFolderRecord[] {
  const owner = { userId: USER_IDS.teacher, displayName: 'Julien BERNARD' };
  const folder = (
    n: number,
    name: string,
    parentId: string | undefined,
    ids: string[],
    trashed = false,
  ): BlogFolderRecord => ({
    _id: uuidOf(KIND.folder, n),
    name,
    owner,
    ...(parentId ? { parentId } : {}),
    ressourceIds: ids,
    trashed,
    created: { $date: at(n) },
    modified: { $date: at(n) },
  });
  // Parents are named by their number, so renumbering folder 1 or 3 means changing its child too.
  // A blog may sit in several folders, as the workshop does in 3 and 4, or in none, as the school
  // life blog.
  return [
    folder(1, 'Mes classes', undefined, []),
    folder(2, '2026-2027', uuidOf(KIND.folder, 1), [BLOG_IDS.classBlog]),
    folder(3, 'Projets', undefined, [BLOG_IDS.workshop]),
    folder(4, 'Ateliers d’écriture', uuidOf(KIND.folder, 3), [BLOG_IDS.workshop, BLOG_IDS.journal]),
    folder(5, 'Archives 2025', undefined, [BLOG_IDS.archived], true),
  ];
}

/**
 * Each call returns new arrays and records, so a caller may add to them without touching another's
 * data. `serial` starts above every seeded number; a lower start could give a new post the id of a
 * seeded one.
 */
export function seedBlogs(): BlogData {
  const posts = [...classPosts(), ...otherPosts()];
  return {
    blogs: [
      blog(BLOG_IDS.classBlog, 'La vie de la 4e B', teacher, {
        description: 'Les sorties, projets et travaux de la classe.',
        'publish-type': 'IMMEDIATE',
        shared: classReaders(CLASS_IDS.quatriemeB, 'comment'),
      }),
      blog(BLOG_IDS.workshop, 'Atelier d’écriture', teacher, {
        description: 'Les textes des élèves, relus avant publication.',
        'publish-type': 'RESTRAINT',
        shared: [
          share({ groupId: classGroupId(CLASS_IDS.quatriemeB, 'Student') }, 'read', 'create', 'submit', 'comment'),
        ],
      }),
      blog(BLOG_IDS.journal, 'Le journal du collège', staff, {
        description: 'Les nouvelles du collège des Tilleuls, ouvertes à tous.',
        'publish-type': 'RESTRAINT',
        visibility: 'PUBLIC',
        shared: [
          share(
            { groupId: classGroupId(CLASS_IDS.quatriemeB, 'Teacher') },
            'read',
            'create',
            'submit',
            'publish',
            'comment',
          ),
        ],
      }),
      blog(BLOG_IDS.archived, 'Blog 2025-2026', teacher, { 'publish-type': 'IMMEDIATE', shared: [], trashed: true }),
      blog(BLOG_IDS.schoolLife, 'Vie scolaire', staff, {
        description: 'Informations pratiques pour les familles.',
        'publish-type': 'RESTRAINT',
        shared: [share({ userId: USER_IDS.relative }, 'read', 'comment')],
      }),
    ],
    posts,
    comments: comments(posts),
    folders: folders(),
    views: Object.fromEntries(posts.map(post => [post._id, post.views])),
    serial: 1000,
  };
}

/** Appends `count` published posts to a blog, older than its own, for long-list tests and the benchmark. */
export function fillBlog(data: BlogData, blogId: string, count: number): void {
  // An unknown blog is no error: the posts are still added under that id, signed by the teacher.
  const author = data.blogs.find(blog => blog._id === blogId)?.author ?? teacher;
  for (let k = 0; k < count; k += 1) {
    // Raised before use, so the first post added to new data is 1001, and a second call goes on
    // after the last number.
    data.serial += 1;
    // Each post is an hour older than the one before: 07:30 UTC on 7 September 2026, then 06:30.
    // The count restarts at each call, so a second fill repeats the dates under new ids.
    const date = { $date: START - (k + 1) * 3_600_000 };
    const n = data.serial;
    // The three date fields hold one and the same object, so changing its `$date` in place changes
    // all three.
    data.posts.push({
      _id: uuidOf(KIND.post, n),
      blogId,
      title: `${SUBJECTS[n % SUBJECTS.length]} (${n})`,
      content: postContent(n),
      state: 'PUBLISHED',
      author,
      views: n % 9,
      created: date,
      modified: date,
      firstPublishDate: date,
    });
  }
}
