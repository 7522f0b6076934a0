/*
 * Generates a notification list for each recipient, the flash messages and the empty per-user
 * state of the timeline. seedTimeline passes the entries of RECIPIENTS to seedItems, which walks
 * back in time from TIMELINE_NEWEST and, for each index, picks a sender and a Kind function that
 * builds the body of the item. The index drives the rotations, with no randomness and no clock, so
 * repeated calls agree as long as the imported seeds do. Kinds that depend on the reader look the
 * recipient up in a table and fall back to a shared document when there is no entry.
 */
import { TIMELINE_BLOG_POSTS } from './blog';
import { wallShareItem } from './collaborativewall';
import { HOMEWORK_DIARY_IDS } from './homeworks';
import { MAIL_IDS } from './mailSeed';
import { seedNews } from './news';
import { USER_IDS } from './users';

/** A timeline item as the platform lists it (answers of version 3.0). */
export interface TimelineItem {
  _id: string;
  type: string;
  'event-type': string;
  /**
   * Holds an ISO string or epoch milliseconds; a reader has to accept both, as seedItems mixes
   * them within one list.
   */
  date: { $date: string | number };
  message: string;
  /**
   * Missing, like resource, on a flash push; an archive item has a resource but no sender.
   */
  sender?: string;
  resource?: string;
  /**
   * The content differs by kind: those that lead somewhere put the address in resourceUri, and a
   * flash push leaves the object empty.
   */
  params: Record<string, unknown>;
  /**
   * The text is HTML with character entities, so it needs decoding before it is shown as plain
   * text. Of the kinds below, blog and news set it.
   */
  preview?: { text: string; medias: Record<string, unknown>[] };
}

export interface TimelineFlashMessage {
  id: number;
  title: string;
  /**
   * HTML by language code; the seeded messages all have fr, and the first one adds en.
   */
  contents: Record<string, string>;
  color: string;
  signature: string;
  /** User ids it is shown to. */
  recipients: string[];
}

export interface TimelineRegisteredNotification {
  type: string;
  /**
   * The type and event-type of an item, lower-cased and joined by a dot: BLOG with PUBLISH-POST
   * gives blog.publish-post. Each Kind below has its entry in seedRegistered.
   */
  key: string;
  'app-name'?: string;
  'app-address': string;
  'push-notif'?: boolean;
}

/** The timeline of every user, newest first, with what the users did to it. */
export interface TimelineData {
  types: string[];
  registered: TimelineRegisteredNotification[];
  /**
   * Keyed by user id. After seeding, a user outside RECIPIENTS has no entry at all, not an empty
   * list.
   */
  items: Record<string, TimelineItem[]>;
  flashMessages: TimelineFlashMessage[];
  /** Flash message ids each user marked as read. */
  readFlashMessages: Record<string, number[]>;
  reports: { userId: string; notificationId: string }[];
  /** The userbook preference "timeline" of each user, as the JSON text it was saved as. */
  preferences: Record<string, string>;
  /** The user types that get a splash page of the day (none after a reset). */
  splashUserTypes: string[];
}

/** Blog posts the timeline names; their 36-character ids make blog post addresses. */
export const SEEDED_BLOG_POSTS = TIMELINE_BLOG_POSTS;

export const blogPostUri = ({ blogId, postId }: { blogId: string; postId: string }): string =>
  `/blog#/detail/${blogId}/${postId}`;

/** The types with a resource that no module of the app opens: the browser serves it. */
export const ARCHIVE_RESOURCE_URI = '/archive/export/4e-b-2025-2026.zip';

const TYPES = [
  'ARCHIVE',
  'BLOG',
  'DIARY',
  'HOMEWORKS',
  'MESSAGERIE',
  'NEWS',
  'TIMELINE',
  'USERBOOK',
  'USERBOOK_MOOD',
  'USERBOOK_MOTTO',
  'WORKSPACE',
  'COLLABORATIVEWALL',
];

/**
 * Returns new objects on every call, so a change made to one data set does not reach the next
 * seed.
 */
function seedRegistered(): TimelineRegisteredNotification[] {
  return [
    { type: 'ARCHIVE', key: 'archive.export', 'app-address': '/archive', 'push-notif': false },
    { type: 'BLOG', key: 'blog.publish-post', 'app-name': 'Blog', 'app-address': '/blog', 'push-notif': true },
    { type: 'BLOG', key: 'blog.share', 'app-name': 'Blog', 'app-address': '/blog', 'push-notif': false },
    { type: 'BLOG', key: 'blog.publish-comment', 'app-name': 'Blog', 'app-address': '/blog', 'push-notif': false },
    { type: 'DIARY', key: 'diary.notify', 'app-name': 'Diary', 'app-address': '/diary', 'push-notif': true },
    {
      type: 'HOMEWORKS',
      key: 'homeworks.entries.modified',
      'app-name': 'Cahier de textes',
      'app-address': '/homeworks',
      'push-notif': true,
    },
    {
      type: 'MESSAGERIE',
      key: 'messagerie.send-message',
      'app-name': 'Messagerie',
      'app-address': '/conversation/conversation',
      'push-notif': true,
    },
    {
      type: 'NEWS',
      key: 'news.news-published',
      'app-name': 'Actualités',
      'app-address': '/actualites',
      'push-notif': true,
    },
    { type: 'NEWS', key: 'news.news-comment', 'app-name': 'Actualités', 'app-address': '/actualites' },
    {
      type: 'TIMELINE',
      key: 'timeline.send-flash-message-push',
      'app-name': 'Timeline',
      'app-address': '/timeline/timeline',
      'push-notif': true,
    },
    { type: 'USERBOOK_MOOD', key: 'userbook_mood.userbook_mood', 'app-address': '/userbook', 'push-notif': false },
    { type: 'USERBOOK_MOTTO', key: 'userbook_motto.userbook_motto', 'app-address': '/userbook' },
    {
      type: 'WORKSPACE',
      key: 'workspace.share',
      'app-name': 'Espace documentaire',
      'app-address': '/workspace/workspace',
      'push-notif': true,
    },
  ];
}

interface Person {
  id: string;
  name: string;
}

/**
 * Keys are plain strings, so a misspelt one passes the type check, and with the ! in RECIPIENTS it
 * would put undefined among the senders. The first four entries share their ids with accounts of
 * USER_IDS; the others have theirs written here.
 */
const PEOPLE: Record<string, Person> = {
  teacher: { id: USER_IDS.teacher, name: 'Julien BERNARD' },
  personnel: { id: USER_IDS.personnel, name: 'Claire DUBOIS' },
  student: { id: USER_IDS.student, name: 'Léa MARTIN' },
  relative: { id: USER_IDS.relative, name: 'Sophie MARTIN' },
  hugo: { id: 'u-hugo-petit', name: 'Hugo PETIT' },
  ines: { id: 'u-ines-roux', name: 'Inès ROUX' },
  nadia: { id: 'u-nadia-lefevre', name: 'Nadia LEFÈVRE' },
};

const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
const userLink = (person: Person) => link(`/userbook/annuaire#${person.id}`, person.name);

/**
 * Builds all of an item but its _id and date, which seedItems sets for every kind alike. A kind
 * may declare fewer parameters than it is passed, so one that ignores the reader or the sender
 * leaves them out.
 */
type Kind = (index: number, sender: Person, recipientId: string) => Omit<TimelineItem, '_id' | 'date'>;

/**
 * Mood items sit at indexes 4, 16, 28 and so on; modulo 5 these give joker, proud, dreamy.
 */
const MOODS = ['happy', 'proud', 'tired', 'dreamy', 'joker'];
const MOTTOS = ['Toujours plus loin', 'Carpe diem', 'Un jour sans lire est un jour perdu', 'Rien n’est impossible'];
/** The documents that the seeded shares name; the document space serves them to anyone signed in. */
export const TIMELINE_SHARED_DOCUMENTS = [
  { id: 'd-partage-sujet', name: 'Sujet du devoir.pdf', lines: ['Sujet du devoir', 'A rendre lundi'] },
  { id: 'd-partage-planning', name: 'Planning du trimestre.pdf', lines: ['Planning du trimestre'] },
  { id: 'd-partage-sortie', name: 'Sortie - autorisation.docx', lines: ['Autorisation de sortie'] },
] as const;

/** The message each recipient's mail notification opens: one of their own mailbox, with its sender and subject. */
const RECEIVED_MAIL: Record<string, { id: string; subject: string; sender: Person }> = {
  [USER_IDS.teacher]: {
    id: MAIL_IDS.richOuting,
    subject: 'Compte rendu de la sortie au musée',
    sender: { id: USER_IDS.personnel, name: 'Claire DUBOIS' },
  },
  [USER_IDS.relative]: {
    id: 'm-sent-1',
    subject: 'Sortie au musée : autorisations',
    sender: { id: USER_IDS.teacher, name: 'Julien BERNARD' },
  },
  [USER_IDS.student]: {
    id: 'm-pupil-1',
    subject: 'Sortie au musée',
    sender: { id: USER_IDS.teacher, name: 'Julien BERNARD' },
  },
  [USER_IDS.personnel]: {
    id: 'm-staff-1',
    subject: 'Inventaire des manuels',
    sender: { id: USER_IDS.teacher, name: 'Julien BERNARD' },
  },
};

/** The homework diary each recipient reads; the staff member reads none. */
const READ_DIARY: Record<string, { id: string; name: string }> = {
  [USER_IDS.teacher]: { id: HOMEWORK_DIARY_IDS.maths4B, name: 'cahier de textes de la 4e B' },
  [USER_IDS.relative]: { id: HOMEWORK_DIARY_IDS.maths4B, name: 'cahier de textes de la 4e B' },
  [USER_IDS.student]: { id: HOMEWORK_DIARY_IDS.maths4B, name: 'cahier de textes de la 4e B' },
  [USER_IDS.youngStudent]: { id: HOMEWORK_DIARY_IDS.cm1, name: 'cahier de textes du CM1' },
};

/** The teacher's thread: the news items that the notifications announce. */
const ANNOUNCED_NEWS = seedNews().items.filter(item => item.threadId === 12);

/**
 * The post is chosen by the position in the whole list, not by the number of blog items so far, so
 * successive blog items move six posts on, modulo the number of posts. That list must not be
 * empty: a remainder by 0 is NaN and the lookup would give undefined.
 */
const blog: Kind = (index, sender) => {
  const post = SEEDED_BLOG_POSTS[index % SEEDED_BLOG_POSTS.length]!;
  const uri = blogPostUri(post);
  // Blog items come every 6th; every other one previews a video, the rest two pictures.
  const medias: Record<string, unknown>[] =
    index % 12 === 6
      ? [{ type: 'video', src: '/workspace/document/d-video-volcans', name: 'volcans.mp4' }]
      : [
          { type: 'image', src: '/workspace/document/d-photo-musee-1', alt: 'Le squelette de mammouth' },
          { type: 'image', src: '/workspace/document/d-photo-musee-2', alt: 'La galerie des minéraux' },
        ];
  return {
    type: 'BLOG',
    'event-type': 'PUBLISH-POST',
    message: `${userLink(sender)} a publié le billet ${link(uri, post.title)}.`,
    sender: sender.id,
    resource: post.postId,
    params: {
      username: sender.name,
      uri: `/userbook/annuaire#${sender.id}`,
      resourceUri: uri,
      resourceName: post.title,
    },
    preview: {
      text: 'Nous avons d&eacute;couvert la galerie de l&#39;&eacute;volution &amp; les min&eacute;raux&nbsp;&#8230;',
      medias,
    },
  };
};

/**
 * Takes the sender of the stored message instead of the one passed in, so that the notification
 * agrees with the mail it opens. All mail items of a recipient lead to the same message: for the
 * student, indexes 10, 14, 22 and 26 open m-pupil-1.
 */
const mail: Kind = (index, sender, recipientId) => {
  const received = RECEIVED_MAIL[recipientId];
  // Keeps the slot filled for a recipient without a message. The youngest recipient has no entry
  // either, but the five items of that list never reach a mail slot, index 2 being taken by the
  // archive.
  if (!received) return documents(index, sender);
  const uri = `/conversation/conversation#/read-mail/${received.id}`;
  return {
    type: 'MESSAGERIE',
    'event-type': 'SEND-MESSAGE',
    message: `${userLink(received.sender)} vous a envoyé un message : ${link(uri, received.subject)}.`,
    sender: received.sender.id,
    resource: received.id,
    params: { username: received.sender.name, resourceUri: uri, subject: received.subject },
  };
};

/**
 * Thread 12 is written into the address and is also the filter of ANNOUNCED_NEWS, so the two have
 * to change together. ANNOUNCED_NEWS is computed once, when the module loads, and must hold at
 * least one item; with none, the destructuring would throw.
 */
const news: Kind = (index, sender) => {
  const { id, title } = ANNOUNCED_NEWS[index % ANNOUNCED_NEWS.length]!;
  const uri = `/actualites#/view/thread/12/info/${id}`;
  return {
    type: 'NEWS',
    'event-type': 'NEWS-PUBLISHED',
    message: `${userLink(sender)} a publié l’actualité ${link(uri, title)}.`,
    sender: sender.id,
    resource: String(id),
    params: { username: sender.name, resourceUri: uri, resourceName: title },
    preview: { text: 'Rendez-vous &agrave; 18&nbsp;h au r&eacute;fectoire.', medias: [] },
  };
};

/**
 * The sender is the rotating one, while the diary depends on the reader. For the staff member the
 * lookup finds nothing, so index 3 becomes a share of document 3 % 3 = 0, the homework subject
 * sheet.
 */
const homework: Kind = (index, sender, recipientId) => {
  const diary = READ_DIARY[recipientId];
  if (!diary) return documents(index, sender);
  const uri = `/homeworks#/view-homeworks/${diary.id}`;
  return {
    type: 'HOMEWORKS',
    'event-type': 'ENTRIES.MODIFIED',
    message: `${userLink(sender)} a modifié le ${link(uri, diary.name)}.`,
    sender: sender.id,
    resource: diary.id,
    params: { username: sender.name, resourceUri: uri, resourceName: diary.name },
  };
};

// A type with no badge of its own.
const diary: Kind = (index, sender) => ({
  type: 'DIARY',
  'event-type': 'NOTIFY',
  message: `${userLink(sender)} a ajouté une séance au cahier de textes.`,
  sender: sender.id,
  params: { username: sender.name, resourceUri: `/diary#/view/session/${300 + index}` },
});

/**
 * Serves as a kind of its own and as the fallback of mail and homework. In its own slot at index
 * 11 it takes document 11 % 3 = 2, the outing form.
 */
function documents(index: number, sender: Person): Omit<TimelineItem, '_id' | 'date'> {
  const { id, name } = TIMELINE_SHARED_DOCUMENTS[index % TIMELINE_SHARED_DOCUMENTS.length]!;
  return {
    type: 'WORKSPACE',
    'event-type': 'SHARE',
    message: `${userLink(sender)} a partagé le document ${link(`/workspace/document/${id}`, name)} avec vous.`,
    sender: sender.id,
    resource: id,
    params: { username: sender.name, resourceUri: `/workspace/document/${id}`, resourceName: name },
  };
}

const mood: Kind = (index, sender) => ({
  type: 'USERBOOK_MOOD',
  'event-type': 'USERBOOK_MOOD',
  message: `${userLink(sender)} a changé son humeur.`,
  sender: sender.id,
  params: { username: sender.name, moodImg: MOODS[index % MOODS.length] },
});

const motto: Kind = (index, sender) => ({
  type: 'USERBOOK_MOTTO',
  'event-type': 'USERBOOK_MOTTO',
  message: `${userLink(sender)} a changé sa devise.`,
  sender: sender.id,
  params: { username: sender.name, motto: MOTTOS[index % MOTTOS.length] },
});

// Without sender nor resource.
const flashPush: Kind = () => ({
  type: 'TIMELINE',
  'event-type': 'SEND-FLASH-MESSAGE-PUSH',
  message: 'Un nouveau message flash vous attend sur votre fil.',
  params: {},
});

// A resource that no module of the app opens.
const archive: Kind = () => ({
  type: 'ARCHIVE',
  'event-type': 'EXPORT',
  message: `Votre archive est prête : ${link(ARCHIVE_RESOURCE_URI, 'télécharger')}.`,
  resource: 'x-4e-b-2025',
  params: { resourceUri: ARCHIVE_RESOURCE_URI, resourceName: 'Archive 4e B' },
});

/**
 * Twelve slots, walked by index % 12. The blog kind tests for position 6 of this cycle to choose
 * its video preview, so moving an entry or changing the length calls for a change there too.
 */
const CYCLE: Kind[] = [blog, news, mail, homework, mood, documents, blog, diary, motto, news, mail, documents];

interface Recipient {
  userId: string;
  /**
   * The number of generated items; the teacher's list ends up one longer, through the shared wall.
   */
  count: number;
  senders: Person[];
}

/**
 * The count decides how far into the cycle a list goes: the last recipient's five items are blog,
 * news, archive, homework and mood, with no flash push. Each senders array must hold at least one
 * person, because seedItems takes index % senders.length.
 */
const RECIPIENTS: Recipient[] = [
  { userId: USER_IDS.teacher, count: 60, senders: [PEOPLE.personnel!, PEOPLE.nadia!, PEOPLE.student!, PEOPLE.hugo!] },
  { userId: USER_IDS.relative, count: 40, senders: [PEOPLE.teacher!, PEOPLE.personnel!, PEOPLE.nadia!] },
  { userId: USER_IDS.student, count: 30, senders: [PEOPLE.teacher!, PEOPLE.hugo!, PEOPLE.ines!, PEOPLE.nadia!] },
  { userId: USER_IDS.personnel, count: 20, senders: [PEOPLE.teacher!, PEOPLE.nadia!, PEOPLE.relative!] },
  { userId: USER_IDS.youngStudent, count: 5, senders: [PEOPLE.nadia!, PEOPLE.ines!] },
];

/** The newest item of every list is from this time; each older one 3 h 17 min earlier. */
export const TIMELINE_NEWEST = Date.UTC(2026, 11, 18, 16, 45);
/**
 * 197 minutes, or 11,820,000 ms: with the newest item at 16:45 UTC, index 1 falls at 13:28 UTC.
 */
const STEP_MS = (3 * 60 + 17) * 60_000;

/** Readable notification ids ("n-lea-martin-003"), the user ids being opaque. */
const ID_NAMES: Record<string, string> = {
  [USER_IDS.teacher]: 'julien-bernard',
  [USER_IDS.relative]: 'sophie-martin',
  [USER_IDS.student]: 'lea-martin',
  [USER_IDS.personnel]: 'claire-dubois',
  [USER_IDS.youngStudent]: 'tom-martin',
};

/**
 * The list comes out newest first by construction, without a sort, since a higher index means an
 * earlier time. The index also ends the _id, padded to three digits, so ids sort in the same order
 * as the list.
 */
function seedItems({ userId, count, senders }: Recipient): TimelineItem[] {
  const items = Array.from({ length: count }, (_, index) => {
    // Two fixed places override the cycle, once per list, since the test is on the index itself: 2
    // is the archive and 5 the flash push. Index 14 is again slot 14 % 12 = 2, but stays a mail
    // item.
    const kind = index === 2 ? archive : index === 5 ? flashPush : CYCLE[index % CYCLE.length]!;
    // Every fifth item, starting at index 4, keeps this number as its date; the others get it as
    // an ISO string. Index 4 lies 13 h 8 min before the newest.
    const time = TIMELINE_NEWEST - index * STEP_MS;
    return {
      _id: `n-${ID_NAMES[userId] ?? userId}-${String(index).padStart(3, '0')}`,
      // Both forms of the back end's dates.
      date: { $date: index % 5 === 4 ? time : new Date(time).toISOString() },
      ...kind(index, senders[index % senders.length]!, userId),
    };
  });
  // The oldest of the teacher's: a wall shared by the staff member.
  if (userId === USER_IDS.teacher) items.push(wallShareItem(new Date(TIMELINE_NEWEST - count * STEP_MS).toISOString()));
  // The wall was given a time count steps back, one step older than the last generated item, so
  // appending it keeps the order: for the teacher, 60 steps are 197 hours.
  return items;
}

/**
 * Ten numbered paragraphs in one string, which make flash message 12 a long one.
 */
const TEN_LINES = Array.from(
  { length: 10 },
  (_, line) => `<p>Ligne ${line + 1} : le collège sera fermé le vendredi 19 décembre à partir de 15 h.</p>`,
).join('');

/**
 * Ids must differ from one another, because readFlashMessages records what a user has read by id
 * alone. The student is the recipient of two messages, the relative and the teacher of one each.
 */
function seedFlashMessages(): TimelineFlashMessage[] {
  return [
    {
      id: 11,
      title: 'Conseil de classe',
      contents: {
        fr: '<p>Le conseil de classe de la 4e B aura lieu le <b>mardi 6 janvier</b>.</p>',
        en: '<p>The 4th B class council will take place on <b>Tuesday 6 January</b>.</p>',
      },
      color: 'blue',
      signature: 'La vie scolaire',
      recipients: [USER_IDS.student],
    },
    {
      id: 12,
      title: 'Fermeture exceptionnelle',
      contents: { fr: TEN_LINES },
      color: 'red',
      signature: 'Le principal',
      recipients: [USER_IDS.student],
    },
    {
      id: 13,
      title: 'Réunion des parents',
      contents: { fr: '<p>Réunion d’information pour les parents le jeudi 8 janvier à 18 h.</p>' },
      color: 'orange',
      signature: 'La direction',
      recipients: [USER_IDS.relative],
    },
    {
      id: 14,
      title: 'Salle des professeurs',
      contents: { fr: '<p>La salle des professeurs est fermée pour travaux jusqu’au 5 janvier.</p>' },
      color: 'grey-dark',
      signature: 'L’intendance',
      recipients: [USER_IDS.teacher],
    },
  ];
}

/**
 * Copies TYPES and builds the lists and records anew, so changing the result leaves the constants
 * as they are. The per-user records start as empty objects: a user has no entry in
 * readFlashMessages or preferences until one is written.
 */
export function seedTimeline(): TimelineData {
  return {
    types: [...TYPES],
    registered: seedRegistered(),
    items: Object.fromEntries(RECIPIENTS.map(recipient => [recipient.userId, seedItems(recipient)])),
    flashMessages: seedFlashMessages(),
    readFlashMessages: {},
    reports: [],
    preferences: {},
    splashUserTypes: [],
  };
}
