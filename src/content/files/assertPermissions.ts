import { Platform } from 'react-native';

import { permissions } from '~/platform/permissions';
import type { PermissionStatus, SystemPermission } from '~/platform/permissions';

export type PermissionKind = 'camera' | 'documents.read' | 'documents.write' | 'galery.read';

type PermissionTable = Record<PermissionKind, SystemPermission | undefined>;

/** Android 13 (API level 33) asks for pictures apart and no longer for storage. */
export function permissionTableFor(os: string, apiLevel: number): PermissionTable {
  if (os === 'android' && apiLevel >= 33)
    return {
      camera: 'camera',
      'documents.read': undefined,
      'documents.write': undefined,
      'galery.read': 'readMediaImages',
    };
  if (os === 'android')
    return {
      camera: 'camera',
      'documents.read': 'readExternalStorage',
      'documents.write': 'writeExternalStorage',
      'galery.read': 'readExternalStorage',
    };
  if (os === 'ios')
    return {
      camera: 'camera',
      'documents.read': undefined,
      'documents.write': undefined,
      'galery.read': 'photoLibrary',
    };
  return { camera: undefined, 'documents.read': undefined, 'documents.write': undefined, 'galery.read': undefined };
}

let table: PermissionTable | undefined;

/** A permission the user or the system refused (or that this device cannot give). */
export class PermissionRefusedError extends Error {
  override readonly name = 'PermissionRefusedError';
}

/** The status once asked: granted or limited; anything else fails with "Assert permission …". */
export async function assertPermissions(kind: PermissionKind): Promise<PermissionStatus> {
  table ??= permissionTableFor(Platform.OS, typeof Platform.Version === 'number' ? Platform.Version : 0);
  const permission = table[kind];
  if (!permission) return 'granted';
  let status = await permissions.check(permission);
  if (status === 'denied') status = await permissions.request(permission);
  if (status !== 'granted' && status !== 'limited')
    throw new PermissionRefusedError(`Assert permission "${kind} not granted. Status is ${status}"`);
  return status;
}
