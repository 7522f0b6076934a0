import { FilePickerError } from './filePickerError';

import type { PickedFileInfo, PickImagesOptions } from './filePicker.types';

/** A pick that waits for the test to answer it. */
export interface PendingPick {
  id: number;
  kind: 'images' | 'documents';
  options?: PickImagesOptions;
}

interface Waiting {
  pick: PendingPick;
  resolve: (files: PickedFileInfo[]) => void;
  reject: (error: unknown) => void;
}

let waiting: Waiting[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** Outside a browser page (tests), a pick waits here until the test answers, cancels or fails it. */
export function requestFakePick(kind: PendingPick['kind'], options?: PickImagesOptions): Promise<PickedFileInfo[]> {
  lastId += 1;
  const pick: PendingPick = { id: lastId, kind, ...(options ? { options } : {}) };
  return new Promise((resolve, reject) => {
    waiting = [...waiting, { pick, resolve, reject }];
    changed();
  });
}

export function getPendingPicks(): PendingPick[] {
  return waiting.map(entry => entry.pick);
}

export function subscribePicks(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function take(id: number): Waiting {
  const entry = waiting.find(candidate => candidate.pick.id === id);
  if (!entry) throw new Error(`No pending pick ${id}`);
  waiting = waiting.filter(candidate => candidate !== entry);
  changed();
  return entry;
}

/**
 * Hands the files to the pick; an empty list is a picker closed without a choice. `unprepared` more pictures were
 * picked that could not be prepared (each reported to the pick's `onUnprepared`, none handed over).
 */
export function answerPick(id: number, files: PickedFileInfo[], unprepared = 0): void {
  const entry = take(id);
  for (let index = 0; index < unprepared; index++)
    entry.pick.options?.onUnprepared?.(new FilePickerError('failed', 'Preparing the picture failed'));
  entry.resolve(files);
}

export function failPick(id: number, error: FilePickerError = new FilePickerError('failed', 'Pick failed')): void {
  take(id).reject(error);
}

/** Forgets every waiting pick; their promises never settle. */
export function clearPendingPicks(): void {
  waiting = [];
  changed();
}
