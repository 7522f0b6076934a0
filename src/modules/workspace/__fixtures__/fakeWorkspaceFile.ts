import type { WorkspaceFile } from '../model';

/** A document-space entry for tests: a file of the platform unless `isFolder` is given. Test code only. */
export function fakeWorkspaceFile(id: string, name: string, fields: Partial<WorkspaceFile> = {}): WorkspaceFile {
  const isFolder = fields.isFolder ?? false;
  return {
    id,
    key: id,
    name,
    isFolder,
    date: 0,
    owner: 'owner-id',
    ownerName: 'Ann',
    ...(isFolder ? {} : { url: `/workspace/document/${id}` }),
    ...fields,
  };
}
