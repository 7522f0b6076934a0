/** The action the document modal serves. */
export enum WorkspaceModalType {
  COPY = 0,
  CREATE_FOLDER = 1,
  DOWNLOAD = 2,
  MOVE = 3,
  NONE = 4,
  RENAME = 5,
}

export interface WorkspaceModalSettings {
  title: string;
  buttonText: string;
  hasDestinationSelector?: boolean;
  hasInput?: boolean;
  hasFileList?: boolean;
}

const SETTINGS: Record<WorkspaceModalType, WorkspaceModalSettings> = {
  [WorkspaceModalType.COPY]: {
    title: 'workspace-filelist-modal-copy-title',
    buttonText: 'workspace-filelist-modal-copy-action',
    hasDestinationSelector: true,
  },
  [WorkspaceModalType.CREATE_FOLDER]: {
    title: 'workspace-filelist-modal-createfolder-title',
    buttonText: 'workspace-filelist-modal-createfolder-action',
    hasInput: true,
  },
  [WorkspaceModalType.DOWNLOAD]: {
    title: 'workspace-filelist-modal-download-title',
    buttonText: 'workspace-filelist-modal-download-action',
    hasFileList: true,
  },
  [WorkspaceModalType.MOVE]: {
    title: 'workspace-filelist-modal-move-title',
    buttonText: 'workspace-filelist-modal-move-action',
    hasDestinationSelector: true,
  },
  [WorkspaceModalType.RENAME]: {
    title: 'workspace-filelist-modal-rename-title',
    buttonText: 'workspace-filelist-modal-rename-action',
    hasInput: true,
  },
  [WorkspaceModalType.NONE]: { title: '', buttonText: '' },
};

/** The title and button keys of a type, and what it shows. */
export const getModalSettings = (type: WorkspaceModalType): WorkspaceModalSettings => SETTINGS[type];

/** A name cut at its last "." into what the field shows and the extension kept aside; a leading dot keeps it whole. */
export function splitName(name: string): { name: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { name, extension: '' };
  return { name: name.slice(0, dot), extension: name.slice(dot) };
}
