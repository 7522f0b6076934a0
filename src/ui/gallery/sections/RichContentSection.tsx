import { lazy, Suspense } from 'react';

// The editor page is heavy: its section comes with the editor's own chunk, when the gallery draws it.
const Section = lazy(() =>
  import('~/content/richEditor/richEditorChunk').then(editor => ({ default: editor.RichContentSection })),
);

export function RichContentSection() {
  return (
    <Suspense fallback={null}>
      <Section />
    </Suspense>
  );
}
