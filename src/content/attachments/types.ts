/** A file attached to server content, or being added to it (edit form: `uri`, `name`, `mime`). */
export interface AttachmentRecord {
  /** On the platform, absolute or relative; its last segment is the row's identifier. */
  url?: string;
  filename?: string;
  /** The name read from the page, when there is no `filename`. */
  displayName?: string;
  contentType?: string;
  /** Bytes. */
  size?: number;
  /** The file's id on the platform; a record that has it is never shown in edit form. */
  id?: string;
  uri?: string;
  name?: string;
  mime?: string;
}

/** The group's "download all", which each row listens to. */
export interface DownloadAllSignal {
  subscribe(listener: () => void): () => void;
}

/**
 * The group's download-all flag: set by the first press, it stays set for the life of the group, so only that press
 * starts the rows; a later one changes nothing for them (a failed row is tried again by its own tap).
 */
export function createDownloadAllSignal(): DownloadAllSignal & { fire(): void } {
  const listeners = new Set<() => void>();
  let set = false;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    fire() {
      if (set) return;
      set = true;
      for (const listener of [...listeners]) listener();
    },
  };
}
