import { permissions } from '~/platform/permissions';
import type { SystemPermission } from '~/platform/permissions';

/** The operating systems' names of the permissions that the carousel asks for. */
export const CarouselPermissions = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
} as const;

export type CarouselPermission = (typeof CarouselPermissions)[keyof typeof CarouselPermissions];

const LAYER_NAMES: Record<CarouselPermission, SystemPermission> = {
  [CarouselPermissions.WRITE_EXTERNAL_STORAGE]: 'writeExternalStorage',
  [CarouselPermissions.READ_MEDIA_IMAGES]: 'readMediaImages',
  [CarouselPermissions.READ_MEDIA_VIDEO]: 'readMediaVideo',
  [CarouselPermissions.PHOTO_LIBRARY_ADD_ONLY]: 'photoLibraryAddOnly',
};

export type RefusedPermissionStatus = 'blocked' | 'unavailable' | 'denied';

const ENDINGS: Record<RefusedPermissionStatus, string> = {
  blocked: 'blocked by the user.',
  unavailable: 'not available on this device.',
  denied: 'not granted yet by the user.',
};

/** A runtime permission the user or the device refused. */
export class PermissionError extends Error {
  constructor(
    readonly permission: CarouselPermission,
    readonly value: RefusedPermissionStatus,
  ) {
    super(`[Permission] ${permission} ${ENDINGS[value]}`);
    this.name = 'PermissionError';
  }
}

export const isPermissionError = (error: unknown): error is PermissionError => error instanceof PermissionError;

/** The system the carousel runs on, as the device tells it. */
export interface CarouselSystem {
  name: string;
  version: string;
}

/** Android 13 and later: the major number of the system's version is 13 or more. */
export function isAndroid13OrLater({ name, version }: CarouselSystem): boolean {
  return name === 'android' && Number(version.split('.')[0]) >= 13;
}

/** What a download into the documents folder needs: the storage on Android before 13, nothing elsewhere. */
export function downloadPermissionsOf(system: CarouselSystem): CarouselPermission[] {
  return system.name === 'android' && !isAndroid13OrLater(system) ? [CarouselPermissions.WRITE_EXTERNAL_STORAGE] : [];
}

/** What saving into the photo library needs on each system (the web build downloads, needing nothing). */
export function savePermissionsOf(system: CarouselSystem): CarouselPermission[] {
  if (isAndroid13OrLater(system)) return [CarouselPermissions.READ_MEDIA_IMAGES, CarouselPermissions.READ_MEDIA_VIDEO];
  if (system.name === 'android') return [CarouselPermissions.WRITE_EXTERNAL_STORAGE];
  if (system.name === 'ios') return [CarouselPermissions.PHOTO_LIBRARY_ADD_ONLY];
  return [];
}

/**
 * Checks the permissions all at once, then in list order asks again for each one still to be granted; the first
 * one refused fails with its `PermissionError`.
 */
export async function assertCarouselPermissions(list: readonly CarouselPermission[]): Promise<void> {
  if (list.length === 0) return;
  const statuses = await Promise.all(list.map(permission => permissions.check(LAYER_NAMES[permission])));
  for (const [position, permission] of list.entries()) {
    let status = statuses[position];
    if (status === 'denied') status = await permissions.request(LAYER_NAMES[permission]);
    if (status === 'blocked' || status === 'unavailable' || status === 'denied')
      throw new PermissionError(permission, status);
  }
}
