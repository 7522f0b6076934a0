export { RichEditor } from './host/RichEditor';
export type { RichEditorHandle, RichEditorProps, ToolbarListener } from './host/richEditorTypes';
export { RichEditorViewer } from './RichEditorViewer';
export type { RichEditorViewerProps } from './RichEditorViewer';
export { RichEditorForm } from './form/RichEditorForm';
export type { RichEditorFormProps } from './form/RichEditorForm';
export type { ImportResultItem, WorkspaceUploadParams } from './form/importResult';
