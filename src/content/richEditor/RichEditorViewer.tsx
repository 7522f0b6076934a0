/*
 * Wraps the editor host for display: it fixes `disabled`, hands the caller's content, session id
 * and load callback through unchanged, and has the container on by default.
 */
import { Log } from '~/framework/log';

import { RichEditor } from './host/RichEditor';

import type { RichEditorProps } from './host/richEditorTypes';

export type RichEditorViewerProps = Pick<
  RichEditorProps,
  'initialContentHTML' | 'useContainer' | 'ulvSessionId' | 'onLoad' | 'testID'
>;

/** Rich content shown read-only, as tall as it is (the caller's scrolling view scrolls it). */
export function RichEditorViewer({
  initialContentHTML,
  useContainer = true,
  ulvSessionId,
  onLoad,
  testID,
}: RichEditorViewerProps) {
  Log.debug('[RichEditorViewer] Rendering with content:', initialContentHTML);
  // `??` falls back on null or undefined alone, so an empty test id is passed as given.
  return (
    <RichEditor
      disabled
      initialContentHTML={initialContentHTML}
      useContainer={useContainer}
      ulvSessionId={ulvSessionId}
      onLoad={onLoad}
      testID={testID ?? 'rich-editor-viewer'}
    />
  );
}
