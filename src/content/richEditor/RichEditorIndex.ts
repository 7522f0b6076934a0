export { RichEditor } from './host/RichEditor';
export type { RichEditorHandle, RichEditorProps, ToolbarListener } from './host/richEditorTypes';
export { RichEditorViewer } from './RichEditorViewer';
export type { RichEditorViewerProps } from './RichEditorViewer';
