export type { PermissionStatus, PermissionsLayer, SystemPermission } from './permissions.types';
/** The web build asks nothing ahead of time; tests drive the statuses through `fakePermissions`. */
export { fakePermissionsLayer as permissions } from './permissionsFake';
