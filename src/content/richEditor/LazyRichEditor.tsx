import { lazy, Suspense } from 'react';

import type { RichEditorFormProps } from './form/RichEditorForm';
import type { RichEditorViewerProps } from './RichEditorViewer';

const loadEditor = () => import('./richEditorChunk');
const Viewer = lazy(() => loadEditor().then(editor => ({ default: editor.RichEditorViewer })));
const Form = lazy(() => loadEditor().then(editor => ({ default: editor.RichEditorForm })));

/** The read-only viewer, drawn once the editor's chunk is there. */
export function LazyRichEditorViewer(props: RichEditorViewerProps) {
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}

/** The editing form, drawn once the editor's chunk is there. */
export function LazyRichEditorForm(props: RichEditorFormProps) {
  return (
    <Suspense fallback={null}>
      <Form {...props} />
    </Suspense>
  );
}
