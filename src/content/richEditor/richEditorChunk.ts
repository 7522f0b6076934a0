// The rich editor's chunk. Every screen that shows or edits rich content loads it through this one dynamic import:
// imported statically by two lazily loaded screens, the editor's page builder, host and toolbar would be hoisted into
// the chunk that every page loads at start.
export { RichEditorForm } from './form/RichEditorForm';
export { default as RichContentSection } from './gallery/RichContentSection';
export { RichEditorViewer } from './RichEditorViewer';
