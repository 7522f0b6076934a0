import { lazy, Suspense } from 'react';

// The editor page is heavy: its section comes in its own chunk, when the gallery draws it.
const Section = lazy(() => import('~/content/richEditor/gallery/RichContentSection'));

export function RichContentSection() {
  return (
    <Suspense fallback={null}>
      <Section />
    </Suspense>
  );
}
