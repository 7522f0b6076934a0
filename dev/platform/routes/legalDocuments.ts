import { textPdf } from '../data/sampleFiles';
import { HttpError } from '../httpError';

import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

/** The folders the legal addresses of the app's texts and of "/auth/i18n" point into. */
export const LEGAL_DOCUMENT_FOLDERS = ['/assets/cgu', '/assets/charte'] as const;

const PDF_NAME = /^[A-Za-z0-9_.-]+\.pdf$/;

function legalDocument({ params }: RouteContext<{ file: string }>): RouteResult {
  if (!PDF_NAME.test(params.file)) throw new HttpError(404, 'not-found', 'No such document');
  const title = params.file.replace(/\.pdf$/, '').replace(/[_-]+/g, ' ');
  return { bytes: textPdf([title]), headers: { 'Content-Type': 'application/pdf' } };
}

/** The terms of use, the user charter and the other legal documents: a small PDF for any name in their folders. */
export function registerLegalDocumentRoutes(router: Router): void {
  for (const folder of LEGAL_DOCUMENT_FOLDERS) router.get(`${folder}/:file`, legalDocument);
}
