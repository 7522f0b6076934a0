/** A system permission that the file and camera features ask for. */
export type SystemPermission =
  | 'camera'
  | 'photoLibrary'
  | 'photoLibraryAddOnly'
  | 'readMediaImages'
  | 'readMediaVideo'
  | 'readExternalStorage'
  | 'writeExternalStorage';

/** "denied" can still be asked; "blocked" only the system's settings can change. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsLayer {
  check(permission: SystemPermission): Promise<PermissionStatus>;
  request(permission: SystemPermission): Promise<PermissionStatus>;
}
