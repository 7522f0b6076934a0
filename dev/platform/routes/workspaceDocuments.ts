/*
 * Answers `/workspace/document/:id` with a file's bytes once the reader is accepted. The id is
 * looked for among the files this reader may read, then in the table of seeded documents, then in
 * the addresses that the live blogs and posts hold; the first match wins, and no match is a 404.
 * Seeded and blog documents carry a function that makes their bytes, called at the first request
 * for them, and the result is kept in a map for the life of the process.
 */
import { requireDocumentReader } from '../authenticate';
import { SESSION_PICTURE_ID } from '../data/diary';
import { MAIL_DOCUMENT_IDS } from '../data/mailSeed';
import { aviStub, chimeWav, MEDIA_DOCUMENT_IDS, webmVideo } from '../data/mediaFiles';
import { textPdf } from '../data/sampleFiles';
import { TIMELINE_SHARED_DOCUMENTS } from '../data/timeline';
import { CONTENT_TYPES, stripedPng, textDocx } from '../data/workspaceFiles';
import { HttpError } from '../httpError';
import { readableDocument } from './workspace';

import type { PlatformData } from '../data/types';
import type { Router } from '../router';
import type { RouteResult } from '../routeTypes';

interface SeededDocument {
  contentType: string;
  /**
   * A function, so that loading the module draws nothing.
   */
  bytes: () => Buffer;
}

/** The documents that the seeded mail bodies show. */
const DOCUMENTS: Record<string, SeededDocument> = {
  [MAIL_DOCUMENT_IDS.photo1]: {
    contentType: 'image/png',
    bytes: () => stripedPng(320, 200, [70, 120, 190], [230, 236, 245]),
  },
  [MAIL_DOCUMENT_IDS.photo2]: {
    contentType: 'image/png',
    bytes: () => stripedPng(240, 240, [220, 140, 60], [250, 240, 225]),
  },
  [MAIL_DOCUMENT_IDS.photo3]: {
    contentType: 'image/png',
    bytes: () => stripedPng(300, 180, [80, 160, 90], [232, 245, 233]),
  },
  // The pictures of the timeline's blog previews.
  'd-photo-musee-1': { contentType: 'image/png', bytes: () => stripedPng(320, 220, [120, 90, 60], [240, 230, 215]) },
  'd-photo-musee-2': { contentType: 'image/png', bytes: () => stripedPng(260, 220, [60, 110, 130], [220, 236, 240]) },
  // The photo of the board in a diary session.
  [SESSION_PICTURE_ID]: { contentType: 'image/png', bytes: () => stripedPng(360, 240, [40, 90, 60], [236, 242, 236]) },
  // The media that previews and bodies play.
  [MEDIA_DOCUMENT_IDS.video]: { contentType: 'video/webm', bytes: webmVideo },
  [MAIL_DOCUMENT_IDS.video]: { contentType: 'video/webm', bytes: webmVideo },
  [MEDIA_DOCUMENT_IDS.sound]: { contentType: 'audio/wav', bytes: () => chimeWav() },
  [MEDIA_DOCUMENT_IDS.avi]: { contentType: 'video/x-msvideo', bytes: aviStub },
  [MAIL_DOCUMENT_IDS.programme]: {
    contentType: 'application/pdf',
    bytes: () => textPdf(['Sortie au musee des Beaux-Arts', '8 h 15 : depart du college', '12 h : pique-nique']),
  },
};

// Runs once, at import. The test on the name is case-sensitive, and a name without the ".docx"
// ending is served as a PDF, whatever its own ending.
for (const { id, name, lines } of TIMELINE_SHARED_DOCUMENTS) {
  DOCUMENTS[id] = name.endsWith('.docx')
    ? { contentType: CONTENT_TYPES.docx, bytes: () => textDocx(lines) }
    : { contentType: CONTENT_TYPES.pdf, bytes: () => textPdf(lines) };
}

/** What the blogs show by document id (thumbnails, pictures, videos and attachments): drawn from the id's kind. */
function blogDocument(data: PlatformData, id: string): SeededDocument | undefined {
  const address = `/workspace/document/${id}`;
  // A thumbnail has to equal the whole address. In a post's content the closing quote is part of
  // the search, so that "photo-3" is not found inside "photo-35".
  const named =
    data.blog.blogs.some(blog => blog.thumbnail === address) ||
    data.blog.posts.some(post => post.content.includes(`"${address}"`));
  if (!named) return undefined;
  // Drops what precedes the first digit and reads the number there: "photo-35" gives 35. An id
  // without digits gives NaN, which becomes 0.
  const n = Number.parseInt(id.replace(/^\D+/, ''), 10) || 0;
  if (id.startsWith('video-')) return { contentType: 'video/webm', bytes: webmVideo };
  if (id.startsWith('audio-')) return { contentType: 'audio/wav', bytes: () => chimeWav() };
  if (id.startsWith('pj-')) {
    return {
      contentType: 'application/pdf',
      bytes: () => textPdf([`Programme-${n}.pdf`, 'Deroulement de la journee']),
    };
  }
  // Gives pictures of different numbers different colours, the same at each request. For 35, 1295
  // % 160 is 15, so red is 75 and blue 185. The remainder stays within 0 to 159, which keeps both
  // channels inside a byte.
  const shade = (n * 37) % 160;
  return {
    contentType: 'image/png',
    bytes: () => stripedPng(320, 220, [60 + shade, 90, 200 - shade], [240, 236, 228]),
  };
}

/** The video's poster, as its thumbnail address asks for it. */
const VIDEO_POSTER: SeededDocument = {
  contentType: 'image/png',
  bytes: () => stripedPng(640, 360, [40, 40, 60], [90, 90, 120]),
};

/**
 * Shared by the platforms of this process and not emptied by a reset. That holds because the bytes
 * kept here depend on the id alone; a reader's own files do not pass through it.
 */
const served = new Map<string, Buffer>();

/** "/workspace/document/:id": the user's document-space files, and the seeded documents that mail bodies and timeline
 * previews refer to.
 */
export function registerWorkspaceDocumentRoutes(router: Router): void {
  router.get('/workspace/document/:id', (context): RouteResult => {
    // Comes before the lookups, so a refused reader learns nothing about whether the id exists.
    const reader = requireDocumentReader(context);
    const { id } = context.params;
    const own = readableDocument(context, id, reader);
    if (own) {
      const type = own.doc.metadata?.['content-type'] ?? 'application/octet-stream';
      // Percent-encoded UTF-8 keeps the header in ASCII when the name has accents: "é" is sent as
      // "%C3%A9".
      const disposition = `inline; filename*=UTF-8''${encodeURIComponent(own.doc.name)}`;
      return { bytes: own.bytes, headers: { 'Content-Type': type, 'Content-Disposition': disposition } };
    }
    const found = DOCUMENTS[id] ?? blogDocument(context.data, id);
    // A video's thumbnail is its poster.
    const document = found?.contentType.startsWith('video/') && context.query.thumbnail ? VIDEO_POSTER : found;
    if (!document) throw new HttpError(404, 'not-found', 'Document not found');
    // The poster is one object for all videos, so one entry serves them. Under the video's id it
    // would be mixed up with the video's own bytes.
    const key = document === VIDEO_POSTER ? 'poster' : id;
    let bytes = served.get(key);
    if (!bytes) {
      bytes = document.bytes();
      served.set(key, bytes);
    }
    return { bytes, headers: { 'Content-Type': document.contentType } };
  });
}
