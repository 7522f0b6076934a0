import type { PermissionStatus, PermissionsLayer, SystemPermission } from './permissions.types';

/**
 * The web build asks the browser nothing ahead of time (its file input and downloads need no permission): every
 * permission is granted. Tests set the statuses and the answers to requests.
 */
const statuses = new Map<SystemPermission, PermissionStatus>();
const answers = new Map<SystemPermission, PermissionStatus>();
const asked: SystemPermission[] = [];

export const fakePermissionsLayer: PermissionsLayer = {
  async check(permission) {
    return statuses.get(permission) ?? 'granted';
  },
  async request(permission) {
    asked.push(permission);
    const answer = answers.get(permission) ?? statuses.get(permission) ?? 'granted';
    statuses.set(permission, answer);
    return answer;
  },
};

export const fakePermissions = {
  set(permission: SystemPermission, status: PermissionStatus, answer?: PermissionStatus): void {
    statuses.set(permission, status);
    if (answer) answers.set(permission, answer);
  },
  asked: (): SystemPermission[] => [...asked],
  reset(): void {
    statuses.clear();
    answers.clear();
    asked.length = 0;
  },
};
