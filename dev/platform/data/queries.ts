/*
 * Finds a user by exact id or login, scanning `data.users` in order; no match gives undefined.
 */
import type { PlatformData, PlatformUser } from './types';

export const findUserById = (data: PlatformData, id: string): PlatformUser | undefined =>
  data.users.find(user => user.id === id);

export const findUserByLogin = (data: PlatformData, login: string): PlatformUser | undefined =>
  data.users.find(user => user.login === login);
