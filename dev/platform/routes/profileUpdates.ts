import { requireUser } from '../authenticate';
import { isRecord } from '../body';
import { userbookOf } from '../data/userbook';
import { HttpError } from '../httpError';

import type { UserbookHobby } from '../data/userbook';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+?[0-9]{6,15}$/;

/** The signed-in user's own record only; the change is recorded for the tests. */
function ownChange(context: RouteContext<{ userId: string }>) {
  const { user } = requireUser(context);
  if (user.id !== context.params.userId) throw new HttpError(403, 'forbidden', 'Only your own profile');
  const body = isRecord(context.body) ? context.body : {};
  context.data.auth.profileUpdates.push({ path: context.path, userId: user.id, body: { ...body } });
  return { user, body };
}

/**
 * A change of the user's e-mail address or mobile number. Like the back end, a refused value is told in a 200
 * answer's `error` field.
 */
function updateUser(context: RouteContext<{ userId: string }>): RouteResult {
  const { user, body } = ownChange(context);
  const { email, mobile } = body;
  if (email !== undefined && (typeof email !== 'string' || !EMAIL.test(email)))
    return { json: { error: 'invalid.email' } };
  if (mobile !== undefined && (typeof mobile !== 'string' || !MOBILE.test(mobile)))
    return { json: { error: 'invalid.mobile' } };
  if (typeof email === 'string') user.email = email;
  if (typeof mobile === 'string') user.mobile = mobile;
  return { json: {} };
}

/** The profile's own fields (the avatar among them): taken as they come. */
function updateUserbook(context: RouteContext<{ userId: string }>): RouteResult {
  const { user, body } = ownChange(context);
  const profile = userbookOf(context.data, user.id);
  if (typeof body.mood === 'string') profile.mood = body.mood;
  if (typeof body.motto === 'string') profile.motto = body.motto;
  if (typeof body.health === 'string') profile.health = body.health;
  if (Array.isArray(body.hobbies)) profile.hobbies = body.hobbies.filter(isHobby).map(hobby => ({ ...hobby }));
  if (typeof body.picture === 'string') user.photo = body.picture;
  return { json: {} };
}

const isHobby = (value: unknown): value is UserbookHobby =>
  isRecord(value) &&
  typeof value.category === 'string' &&
  typeof value.values === 'string' &&
  (value.visibility === 'PUBLIC' || value.visibility === 'PRIVE');

export function registerProfileUpdateRoutes(router: Router): void {
  router.put('/directory/user/:userId', updateUser);
  router.put('/directory/userbook/:userId', updateUserbook);
}
