export { Attachment, DownloadState } from './Attachment';
export { AttachmentGroup } from './AttachmentGroup';
export { FileAttachment } from './FileAttachment';
export type { FileAttachmentProps } from './FileAttachment';
export type { AttachmentGroupProps } from './AttachmentGroup';
export { extensionIconOf, formatSize, getFileIcon } from './attachmentIcons';
export type { AttachmentRecord } from './types';
