/*
 * Answers GET /health with a fixed status, without requiring a user.
 */
import type { Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/health', () => ({ json: { status: 'ok' } }));
}
