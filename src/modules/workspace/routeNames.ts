import { workspaceModuleConfig } from './moduleConfig';

const route = (path: string) => `${workspaceModuleConfig.routeName}${path}`;

/** The document space's screens; the module's own route is the document list. */
export const workspaceRouteNames = {
  home: route(''),
  filePreview: route('/file-preview'),
} as const;
