import { useCallback, useRef, useState } from 'react';

/** What a screen that sends a rich content asks of its form. */
export interface RichContentHandle {
  /** Resolves once the confirmed pictures are in and the editor has reported what it holds, or past its wait. */
  flushContent(): Promise<void>;
}

/**
 * A rich content that a screen sends: the form's reference, the content as last reported (to draw the screen),
 * whether confirmed pictures are still going into it (`pending`: a send pressed meanwhile takes the content before
 * judging it), the form's `onChangeText` and `onPendingChange`, and `take`, which resolves to the content as it stands once
 * the confirmed pictures are in and the editor has reported what it still held.
 */
export function useRichContent(initial: string) {
  const form = useRef<RichContentHandle | null>(null);
  const [content, setContent] = useState(initial);
  const [pending, onPendingChange] = useState(false);
  const latest = useRef(initial);
  const onChange = useCallback((html: string) => {
    latest.current = html;
    setContent(html);
  }, []);
  const take = useCallback(async () => {
    await form.current?.flushContent();
    return latest.current;
  }, []);
  return { form, content, pending, onChange, onPendingChange, take };
}
