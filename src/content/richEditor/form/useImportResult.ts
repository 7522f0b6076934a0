import { useCallback, useEffect, useRef, useState } from 'react';

import { UploadStatus } from '~/content/files';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';

import { ui } from '../richEditorConstants';
import { insertedImageHtml, isImportResult } from './importResult';

import type { ImportResultItem, WorkspaceUploadParams } from './importResult';
import type { RichEditorHandle } from '../host/richEditorTypes';
import type { RefObject } from 'react';

export interface ImportResultHandling {
  editor: RefObject<RichEditorHandle | null>;
  uploadParams: WorkspaceUploadParams;
  /** The toolbar comes back (the editor is focused again after an insertion). */
  focusRichText: () => void;
  /** Clears the route parameter once the list is handled. */
  clearResult: () => void;
}

/** Whether the route holds a result to handle (an empty list is not one). */
export const hasImportResult = (importResult: unknown): importResult is ImportResultItem[] =>
  isImportResult(importResult) && importResult.length > 0;

/** The pictures that the user confirmed and that are still going into the editor. */
export interface ImportInsertions {
  /** Whether some are still on their way. */
  inserting: boolean;
  /** Resolves once those confirmed so far are all in (at once when none is on its way). */
  inserted(): Promise<void>;
}

/**
 * Inserts the uploaded pictures that the file-import route hands back: one picture every 100 ms, then a line
 * break; right after the first, the page formats its media again and takes the focus with its caret back.
 */
export function useImportResult(importResult: unknown, handling: ImportResultHandling): ImportInsertions {
  const latest = useRef(handling);
  useEffect(() => {
    latest.current = handling;
  });
  // Each insertion chain until its closing line break is sent.
  const chains = useRef(new Set<Promise<void>>());
  const [inserting, setInserting] = useState(false);
  const inserted = useCallback(async () => {
    await Promise.all([...chains.current]);
  }, []);

  useEffect(() => {
    if (!hasImportResult(importResult)) return;
    const { editor, clearResult } = latest.current;

    const insert = (items: ImportResultItem[]) => {
      const { uploadParams, focusRichText } = latest.current;
      const pictures = items.filter(item => item.status === UploadStatus.OK && item.workspaceID !== undefined);
      let end = () => {};
      const chain = new Promise<void>(resolve => {
        end = resolve;
      });
      chains.current.add(chain);
      setInserting(true);
      const step = (index: number) => {
        const item = pictures[index];
        if (!item?.workspaceID) {
          editor.current?.insertHTML('<br>');
          chains.current.delete(chain);
          if (chains.current.size === 0) setInserting(false);
          end();
          return;
        }
        editor.current?.insertHTML(insertedImageHtml(item.workspaceID, uploadParams));
        setTimeout(() => step(index + 1), ui.insertElementTimeout);
      };
      step(0);
      editor.current?.finalizeInsertion();
      editor.current?.unlockContentEditor();
      focusRichText();
      editor.current?.focusContentEditor();
    };
    // Paths that insert nothing release the caret too, so that the next tap moves it.
    const insertNothing = () => {
      editor.current?.unlockContentEditor();
      latest.current.focusRichText();
    };

    const failed = importResult.filter(item => item.status === UploadStatus.KO).length;
    if (failed === importResult.length) {
      showAlert(I18n.get('richeditor-showfilesresult-canceltitle'), I18n.get('richeditor-showfilesresult-canceltext'), [
        { text: I18n.get('common-cancel'), style: 'cancel', onPress: () => editor.current?.unlockContentEditor() },
        { text: I18n.get('common-quit'), style: 'destructive', onPress: insertNothing },
      ]);
    } else if (failed > 0) {
      const several = failed > 1;
      showAlert(
        I18n.get(
          several
            ? 'richeditor-showfilesresult-addfileswitherrorstitle'
            : 'richeditor-showfilesresult-addfileswitherrortitle',
        ),
        I18n.get(
          several
            ? 'richeditor-showfilesresult-addfileswitherrorstext'
            : 'richeditor-showfilesresult-addfileswitherrortext',
          { nb: failed },
        ),
        [
          { text: I18n.get('common-cancel'), style: 'cancel', onPress: insertNothing },
          { text: I18n.get('common-ok'), style: 'default', onPress: () => insert(importResult) },
        ],
      );
    } else insert(importResult);
    clearResult();
    return undefined;
  }, [importResult]);

  return { inserting, inserted };
}
