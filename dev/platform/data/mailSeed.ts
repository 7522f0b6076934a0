/*
 * Builds the mail state the test platform starts with: each message is stored once by id, and
 * mailbox entries refer to it per user. seedMail gets an empty state from seeding, adds the
 * teacher's folders, then hands each mail to `put` with the list of mailboxes that receive it.
 * That list alone decides who sees a mail; the recipients in `to` and `cc` are not expanded. Dates
 * count back from MAIL_SEED_NOW rather than from the running clock. Some mails name a routine mail
 * as their parent by its generated id, so the numbering of the routine loop matters.
 */
import { replyThreadBody } from './mailThread';
import { flatJpeg, textPdf } from './sampleFiles';
import { CLASS_IDS, classGroupId, profileGroupId, STRUCTURE_IDS } from './structures';
import { USER_IDS } from './users';

import type {
  MailAttachmentRecord,
  MailboxEntry,
  MailMessage,
  MailState,
  MailUserFolder,
  SystemFolder,
} from './mailTypes';

/** The seed's clock: mails are dated back from this moment, an hour or more apart. */
export const MAIL_SEED_NOW = Date.UTC(2026, 11, 18, 16, 30);
const HOUR = 3600_000;

/** The documents that the seeded bodies show (the document space serves them). */
export const MAIL_DOCUMENT_IDS = {
  photo1: 'd6a1c3e0-0000-4000-8000-00000000f001',
  photo2: 'd6a1c3e0-0000-4000-8000-00000000f002',
  photo3: 'd6a1c3e0-0000-4000-8000-00000000f003',
  video: 'd6a1c3e0-0000-4000-8000-00000000f0v1',
  programme: 'd6a1c3e0-0000-4000-8000-00000000f0p1',
} as const;

/** The mail with the rich body, the PDF and the JPEG attachments (ids are stable for the tests). */
export const MAIL_IDS = {
  richOuting: 'm-0001',
  councilPdf: 'm-0002',
  photoJpeg: 'm-0003',
  longThread: 'm-thread-1',
  replyDraft: 'm-draft-1',
  plainDraft: 'm-draft-2',
  trashed: 'm-trash-1',
} as const;

/**
 * The nesting of `f-classes-4b` under `f-classes` comes from `parentId` in seedTeacherFolders, not
 * from the spelling of the ids.
 */
export const MAIL_FOLDER_IDS = { classes: 'f-classes', quatriemeB: 'f-classes-4b', parents: 'f-parents' } as const;

const T = USER_IDS;
/**
 * Group ids used as recipients. A mail sent to one still needs an explicit mailbox entry for each
 * user who should see it.
 */
const groups = {
  parents4B: classGroupId(CLASS_IDS.quatriemeB, 'Relative'),
  pupils4B: classGroupId(CLASS_IDS.quatriemeB, 'Student'),
  teachersCollege: profileGroupId(STRUCTURE_IDS.college, 'Teacher'),
};

/**
 * messageOf reports the length of these bytes as the attachment's size, so editing the lines can
 * change that size.
 */
const pdf = (id: string, filename: string, lines: string[]): MailAttachmentRecord => ({
  id,
  filename,
  contentType: 'application/pdf',
  bytes: textPdf(lines),
});

/**
 * Mixes bold, italic, a link, images with and without a thumbnail query, and a video. The
 * attachments block at the end is only HTML: the message's own `attachments` list stays empty, so
 * summaryOf answers `hasAttachment: false` for this mail.
 */
export const RICH_OUTING_BODY =
  '<div class="ng-scope mobile-application-wrapper"><div>Bonjour à tous,</div><div><br></div>' +
  '<div>Voici le <b>compte rendu</b> de notre sortie au <a href="https://musee.example.org/expositions">musée des Beaux-Arts</a>. ' +
  'Les élèves ont été <i>remarquables</i>.</div>' +
  `<div><img src="/workspace/document/${MAIL_DOCUMENT_IDS.photo1}?thumbnail=120x120" class="custom-image" alt="La façade du musée">` +
  `<img src="/workspace/document/${MAIL_DOCUMENT_IDS.photo2}" class="custom-image" alt="Atelier de peinture">` +
  `<img src="/workspace/document/${MAIL_DOCUMENT_IDS.photo3}" class="custom-image" alt="Le groupe"></div>` +
  `<div class="video-wrapper"><video src="/workspace/document/${MAIL_DOCUMENT_IDS.video}" data-document-id="${MAIL_DOCUMENT_IDS.video}" data-document-is-captation="true" data-video-resolution="640x360" controls></video></div>` +
  '<div>Bonne fin de semaine,<br>Claire Dubois</div></div>' +
  `<div class="download-attachments"><h2>Pièces jointes</h2><div class="attachments"><a href="/workspace/document/${MAIL_DOCUMENT_IDS.programme}"><div class="download"></div>programme-sortie.pdf</a></div></div>`;

/**
 * Lines go in as raw HTML, which is how a caller can pass `<b>`; literal markup characters must be
 * escaped by the caller.
 */
const paragraphs = (...lines: string[]) =>
  `<div class="ng-scope mobile-application-wrapper">${lines.map(line => `<div>${line}</div>`).join('')}</div>`;

/** Everyday school mail for the teacher's inbox, cycled over the weeks before the seed's clock. */
const ROUTINE: { from: string; to: string[]; subject: string; body: string }[] = [
  {
    from: T.personnel,
    to: [groups.teachersCollege],
    subject: 'Conseil de classe du 1er trimestre',
    body: paragraphs(
      'Bonjour,',
      'Les conseils de classe auront lieu du 7 au 11 décembre.',
      'Merci de saisir vos appréciations avant le 4.',
    ),
  },
  {
    from: T.relative,
    to: [T.teacher],
    subject: 'Absence de Léa',
    body: paragraphs(
      'Bonjour Monsieur Bernard,',
      'Léa sera absente jeudi matin pour un rendez-vous médical.',
      'Cordialement,',
      'Sophie Martin',
    ),
  },
  {
    from: T.student,
    to: [T.teacher],
    subject: 'Question sur le devoir de mathématiques',
    body: paragraphs(
      'Bonjour Monsieur,',
      "Pour l'exercice 3, faut-il rédiger la démonstration en entier ?",
      'Merci,',
      'Léa',
    ),
  },
  {
    from: T.personnel,
    to: [T.teacher],
    subject: 'Réservation de la salle informatique',
    body: paragraphs('Bonjour,', 'La salle B12 est réservée pour vous mardi de 10 h à 12 h.', 'Bonne journée.'),
  },
  {
    from: T.personnel,
    to: [groups.teachersCollege],
    subject: 'Menus de la cantine',
    body: paragraphs(
      'Bonjour,',
      'Vous trouverez les menus de la semaine sur le site du collège.',
      '<b>Repas de Noël</b> le jeudi 17.',
    ),
  },
  {
    from: T.relative,
    to: [T.teacher],
    subject: 'Rendez-vous parents-professeurs',
    body: paragraphs(
      'Bonjour,',
      'Seriez-vous disponible lundi à 17 h 30 pour faire le point sur le trimestre ?',
      'Sophie Martin',
    ),
  },
  {
    from: T.personnel,
    to: [T.teacher],
    subject: 'Surveillance du CDI',
    body: paragraphs('Bonjour,', 'Pourriez-vous assurer la permanence du CDI vendredi midi ?', 'Merci d’avance.'),
  },
  {
    from: T.student,
    to: [T.teacher],
    subject: 'Exposé sur les volcans',
    body: paragraphs(
      'Bonjour Monsieur,',
      'Notre groupe a fini le diaporama, nous le présenterons mercredi.',
      'Léa, Inès et Hugo',
    ),
  },
];

/**
 * Forty-five mails go five times through the eight templates, plus five more. Four of them are
 * filed under Parents; with the three other unfiled mails the teacher's inbox lists 44, which
 * makes pages of 20, 20 and 4.
 */
const ROUTINE_INBOX_SIZE = 45;

interface Seeding {
  state: MailState;
  put(
    message: MailMessage,
    entries: [userId: string, folder: SystemFolder, unread?: boolean, userFolderId?: string][],
  ): void;
}

function seeding(): Seeding {
  // newMailId raises the serial before using it, so the first id made after seeding ends in 101.
  const state: MailState = { messages: {}, boxes: {}, folders: [], serial: 100 };
  return {
    state,
    // Reusing a message id replaces the stored message while the earlier entries remain and then
    // show the new one. The order of calls does not affect listPage, which sorts by date.
    put(message, entries) {
      state.messages[message.id] = message;
      for (const [userId, folder, unread = false, userFolderId] of entries) {
        const entry: MailboxEntry = { messageId: message.id, folder, trashed: false, unread };
        // Left absent when no folder is given, because inFolder lists a mail under its system
        // folder only while this field is undefined.
        if (userFolderId) entry.userFolderId = userFolderId;
        (state.boxes[userId] ??= []).push(entry);
      }
    },
  };
}

/**
 * Fields come last and override the defaults, even when passed as undefined. Without a body the
 * mail shows its subject, and without a thread id it starts its own thread, replies included.
 */
const message = (
  fields: Partial<MailMessage> & Pick<MailMessage, 'id' | 'subject' | 'from' | 'to' | 'date'>,
): MailMessage => ({
  body: paragraphs(fields.subject),
  cc: [],
  cci: [],
  state: 'SENT',
  threadId: fields.id,
  attachments: [],
  ...fields,
});

function seedTeacherFolders(state: MailState): void {
  const folders: MailUserFolder[] = [
    { id: MAIL_FOLDER_IDS.classes, ownerId: T.teacher, name: 'Classes', trashed: false },
    {
      id: MAIL_FOLDER_IDS.quatriemeB,
      ownerId: T.teacher,
      name: '4e B',
      parentId: MAIL_FOLDER_IDS.classes,
      trashed: false,
    },
    { id: MAIL_FOLDER_IDS.parents, ownerId: T.teacher, name: 'Parents', trashed: false },
  ];
  state.folders.push(...folders);
}

/** The seeded mail: a full inbox for the teacher, smaller ones for the pupil, the relative and the staff member. */
export function seedMail(): MailState {
  // `put` can be taken out of its object because it reaches the state by closure, not through
  // `this`.
  const { state, put } = seeding();
  seedTeacherFolders(state);
  // One hour back makes this the newest seeded mail, so it heads the teacher's inbox.
  put(
    message({
      id: MAIL_IDS.richOuting,
      subject: 'Compte rendu de la sortie au musée',
      from: T.personnel,
      to: [T.teacher],
      cc: [groups.parents4B],
      date: MAIL_SEED_NOW - HOUR,
      body: RICH_OUTING_BODY,
    }),
    [
      [T.teacher, 'inbox', true],
      [T.relative, 'inbox', true],
      [T.personnel, 'outbox'],
    ],
  );
  put(
    message({
      id: MAIL_IDS.councilPdf,
      subject: 'Ordre du jour du conseil pédagogique',
      from: T.personnel,
      to: [groups.teachersCollege],
      date: MAIL_SEED_NOW - 3 * HOUR,
      body: paragraphs(
        'Bonjour,',
        'Vous trouverez en pièce jointe l’ordre du jour du conseil de jeudi.',
        'Claire Dubois',
      ),
      attachments: [
        pdf('a-council-pdf', 'ordre-du-jour-conseil.pdf', [
          'Conseil pedagogique',
          'Jeudi 17 decembre, 17 h',
          '1. Bilan du trimestre',
          '2. Projets de printemps',
        ]),
      ],
    }),
    [
      [T.teacher, 'inbox', true],
      [T.personnel, 'outbox'],
    ],
  );
  // Filed in the 4e B folder: the entry keeps `inbox` as its system folder, but inFolder lists it
  // only under the user folder.
  put(
    message({
      id: MAIL_IDS.photoJpeg,
      subject: 'Photo de la classe de 4e B',
      from: T.relative,
      to: [T.teacher],
      date: MAIL_SEED_NOW - 5 * HOUR,
      body: paragraphs('Bonjour,', 'Voici la photo prise à la kermesse, pour le journal du collège.', 'Sophie Martin'),
      attachments: [
        { id: 'a-class-photo', filename: 'photo-classe.jpg', contentType: 'image/jpg', bytes: flatJpeg(96, 64, 170) },
      ],
    }),
    [
      [T.teacher, 'inbox', false, MAIL_FOLDER_IDS.quatriemeB],
      [T.relative, 'outbox'],
    ],
  );
  // Spaces the mails seven hours apart, starting eight hours back. Index 26 takes template 2, adds
  // "(4)" to the subject, gets the id `m-r027` and a date 190 hours back, is unread since 26 % 5
  // is 1, and goes to Parents since 26 % 11 is 4.
  for (let index = 0; index < ROUTINE_INBOX_SIZE; index++) {
    // The remainder always falls inside the list, which is what lets the cast rule out undefined.
    const routine = ROUTINE[index % ROUTINE.length] as (typeof ROUTINE)[number];
    const week = Math.floor(index / ROUTINE.length);
    // Numbered from 1: index 2 gives `m-r003` and index 5 gives `m-r006`, the parents named by two
    // mails below. Reordering ROUTINE or renumbering would attach those replies to other mails.
    const id = `m-r${String(index + 1).padStart(3, '0')}`;
    put(
      message({
        id,
        subject: week === 0 ? routine.subject : `${routine.subject} (${week + 1})`,
        from: routine.from,
        to: routine.to,
        date: MAIL_SEED_NOW - (8 + index * 7) * HOUR,
        body: routine.body,
      }),
      [
        [T.teacher, 'inbox', index % 5 === 1, index % 11 === 4 ? MAIL_FOLDER_IDS.parents : undefined],
        [routine.from, 'outbox'],
      ],
    );
  }
  // A single message whose body holds the whole thread: 40 mails, so 39 nested quotes. It has no
  // `parentId`, so summaryOf does not mark it as a response.
  put(
    message({
      id: MAIL_IDS.longThread,
      subject: 'Re: Sortie au musée',
      from: T.personnel,
      to: [T.teacher],
      date: MAIL_SEED_NOW - 4 * HOUR,
      body: replyThreadBody(40),
    }),
    [
      [T.teacher, 'inbox'],
      [T.personnel, 'outbox'],
    ],
  );
  put(
    message({
      id: 'm-sent-1',
      subject: 'Sortie au musée : autorisations',
      from: T.teacher,
      to: [groups.parents4B],
      date: MAIL_SEED_NOW - 30 * HOUR,
      body: paragraphs(
        'Madame, Monsieur,',
        'Merci de rendre l’autorisation de sortie signée avant vendredi.',
        'Julien Bernard',
      ),
    }),
    [
      [T.teacher, 'outbox'],
      [T.relative, 'inbox'],
    ],
  );
  // Answers the pupil's question, dated 22 hours back, two hours after it was sent.
  put(
    message({
      id: 'm-sent-2',
      subject: 'Re: Question sur le devoir de mathématiques',
      from: T.teacher,
      to: [T.student],
      date: MAIL_SEED_NOW - 20 * HOUR,
      parentId: 'm-r003',
      body: paragraphs('Bonjour Léa,', 'Oui, rédige la démonstration en entier, avec les étapes.', 'M. Bernard'),
    }),
    [
      [T.teacher, 'outbox'],
      [T.student, 'inbox', true],
    ],
  );
  // The relative is a recipient but gets no entry, so the draft appears only in the teacher's
  // mailbox. The message state and the entry's folder are set separately and have to agree.
  put(
    message({
      id: MAIL_IDS.replyDraft,
      subject: 'Re: Rendez-vous parents-professeurs',
      from: T.teacher,
      to: [T.relative],
      date: MAIL_SEED_NOW - 2 * HOUR,
      state: 'DRAFT',
      parentId: 'm-r006',
      body: paragraphs('Bonjour Madame Martin,', 'Lundi 17 h 30 me convient.'),
    }),
    [[T.teacher, 'draft']],
  );
  put(
    message({
      id: MAIL_IDS.plainDraft,
      subject: 'Voyage scolaire en Espagne',
      from: T.teacher,
      to: [groups.parents4B],
      cc: [T.personnel],
      date: MAIL_SEED_NOW - 26 * HOUR,
      state: 'DRAFT',
      body: paragraphs('Madame, Monsieur,', 'Une réunion d’information sur le voyage aura lieu le'),
    }),
    [[T.teacher, 'draft']],
  );
  put(
    message({
      id: MAIL_IDS.trashed,
      subject: 'Publicité : fournitures scolaires',
      from: T.personnel,
      to: [T.teacher],
      date: MAIL_SEED_NOW - 200 * HOUR,
    }),
    [[T.teacher, 'inbox']],
  );
  // `put` creates every entry as not trashed, so the flag is set afterwards on the stored entry.
  // Its folder stays `inbox`, yet inFolder then lists it under trash alone.
  const trashed = state.boxes[T.teacher]?.find(entry => entry.messageId === MAIL_IDS.trashed);
  if (trashed) trashed.trashed = true;
  put(
    message({
      id: 'm-pupil-1',
      subject: 'Sortie au musée',
      from: T.teacher,
      to: [groups.pupils4B],
      date: MAIL_SEED_NOW - 50 * HOUR,
      body: paragraphs('Bonjour à tous,', 'Rendez-vous devant le collège à 8 h 15 jeudi. Prévoyez un pique-nique.'),
    }),
    [
      [T.teacher, 'outbox'],
      [T.student, 'inbox'],
    ],
  );
  put(
    message({
      id: 'm-staff-1',
      subject: 'Inventaire des manuels',
      from: T.teacher,
      to: [T.personnel],
      date: MAIL_SEED_NOW - 70 * HOUR,
      body: paragraphs('Bonjour Claire,', 'Il manque six manuels de physique en 4e B.'),
    }),
    [
      [T.teacher, 'outbox'],
      [T.personnel, 'inbox', true],
    ],
  );
  return state;
}
