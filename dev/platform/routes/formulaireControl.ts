import type { Router } from '../router';

/**
 * GET "/__control/formulaire/files" {files: [{id, responseId, filename}]}: every file stored for a form response,
 * oldest first, for a journey to see what the platform holds without the app's save running again.
 */
export function registerFormulaireControlRoutes(router: Router): void {
  router.get('/__control/formulaire/files', ({ data }) => ({
    json: {
      files: data.forms.files.map(file => ({ id: file.id, responseId: file.response_id, filename: file.filename })),
    },
  }));
}
