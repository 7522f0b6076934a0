import { Log } from '~/framework/log';
import { HTTPError } from '~/session/errors';

export type DeleteAttachment = (draftId: string, attachmentId: string) => Promise<unknown>;

/**
 * The files of one composition's draft that the user takes away. A file uploaded during the visit goes from the
 * draft at once. A file the continued draft held when opened stays in the stored draft until the draft is saved or
 * sent, so that cancelling the edits leaves the stored draft as it was.
 */
export class DraftAttachments {
  private readonly added = new Set<string>();
  private readonly removedStored = new Set<string>();

  constructor(
    private readonly deleteAttachment: DeleteAttachment,
    /** A continued draft: what it held when opened is kept until a save or a send. */
    private readonly keepsStored: boolean,
  ) {}

  /** A file uploaded into the draft during this visit. */
  uploaded(id: string): void {
    this.added.add(id);
  }

  /** The user took the file away; without a draft there is nothing to take it from. */
  async remove(draftId: string | undefined, id: string): Promise<void> {
    if (this.keepsStored && !this.added.has(id)) {
      this.removedStored.add(id);
      return;
    }
    if (draftId === undefined) return;
    await this.deleteAttachment(draftId, id);
    this.added.delete(id);
  }

  /**
   * Before the draft is saved or sent: takes the stored files the user removed from it. One whose deletion fails is
   * kept for the next save or send, and the failure rejects, so that the draft does not go with a file taken away.
   */
  async applyRemovals(draftId: string | undefined): Promise<void> {
    if (draftId === undefined || this.removedStored.size === 0) return;
    const ids = [...this.removedStored];
    const results = await Promise.allSettled(ids.map(id => this.deleteAttachment(draftId, id)));
    // A file the draft no longer holds (taken away elsewhere) is gone as the user asked.
    const done = (result: PromiseSettledResult<unknown>) =>
      result.status === 'fulfilled' || (result.reason instanceof HTTPError && result.reason.status === 404);
    results.forEach((result, index) => {
      if (done(result)) this.removedStored.delete(ids[index]!);
    });
    const failed = results.find(result => !done(result));
    if (failed?.status === 'rejected') throw failed.reason;
  }

  /** Cancelling the edits: the files uploaded during this visit go; the stored ones removed stay. */
  async dropAdded(draftId: string | undefined): Promise<void> {
    this.removedStored.clear();
    if (draftId === undefined) return;
    const ids = [...this.added];
    const results = await Promise.allSettled(ids.map(id => this.deleteAttachment(draftId, id)));
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') this.added.delete(ids[index]!);
      else Log.warn('[conversation] an added attachment stayed:', result.reason);
    });
  }
}
