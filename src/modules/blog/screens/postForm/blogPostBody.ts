import type { WorkspaceUploadParams } from '~/content/richEditor/form/importResult';

import type { Blog } from '../../model';

/** The body as it is sent: every line feed a "<br>", trimmed at both ends. */
export const sentBody = (html: string): string => html.replace(/\n/g, '<br>').trim();

/** Whether both the title and the body hold more than blanks. */
export const canSendPost = (title: string, html: string): boolean => title.trim() !== '' && html.trim() !== '';

/** Pictures of a public blog go to the public documents; any other blog's, or none, to the protected ones. */
export const postUploadTarget = (blog: Blog | undefined): WorkspaceUploadParams =>
  blog?.visibility === 'PUBLIC' ? { public: true } : { parent: 'protected' };

/** The leave guard's texts on both screens. */
export const POST_LEAVE_TEXTS = {
  title: 'blog-createpost-confirmation-unsavedpublication',
  text: 'blog-createpost-unsavedpublication',
} as const;
