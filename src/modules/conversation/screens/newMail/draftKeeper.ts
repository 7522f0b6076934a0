import { Log } from '~/framework/log';

import type { MailDraftData } from '../../model';

export interface DraftOperations {
  makeDraft: (data: MailDraftData, inReplyTo?: string) => Promise<string>;
  updateDraft: (draftId: string, data: MailDraftData) => Promise<void>;
  forwardMail: (draftId: string, forwardedId: string) => Promise<void>;
}

export interface DraftKeeperOptions {
  /** The draft continued, held from the start. */
  draftId?: string;
  /** The mail replied to or forwarded: the new draft answers it. */
  replyTo: () => string | undefined;
  isForward: boolean;
  /** A continued draft: an update, never a creation. */
  isContinued: boolean;
  /** The mail id of the route: a draft of that id is the one continued. */
  routeMailId?: string;
}

/**
 * The draft on the back end of one composition: created once, however many saves ask for it at a time, then
 * updated; a forward's draft is declared a forward of its mail once.
 */
export class DraftKeeper {
  private id: string | undefined;
  private creation: Promise<string> | undefined;
  private forward: Promise<void> | undefined;

  constructor(
    private readonly operations: DraftOperations,
    private readonly options: DraftKeeperOptions,
  ) {
    this.id = options.draftId;
  }

  get draftId(): string | undefined {
    return this.id;
  }

  /** Gives the draft's id: an update (awaited only with `wait`) of the draft held, or the creation of one. */
  async save(data: MailDraftData, wait = false): Promise<string> {
    const held = this.id;
    if (held !== undefined && (this.options.isContinued || held !== this.options.routeMailId)) {
      const update = this.operations.updateDraft(held, data);
      if (wait) await update;
      else update.catch(error => Log.warn('[conversation] a draft update failed:', error));
      return held;
    }
    this.creation ??= this.create(data).finally(() => {
      this.creation = undefined;
    });
    return this.creation;
  }

  private async create(data: MailDraftData): Promise<string> {
    const id = await this.operations.makeDraft(data, this.options.replyTo());
    this.id = id;
    if (this.options.isForward)
      this.declareForward().catch(error => Log.warn('[conversation] the forward was not declared:', error));
    return id;
  }

  /** Declares the draft a forward of its mail, once; a failed declaration is tried again at the next call. */
  declareForward(): Promise<void> {
    const forwarded = this.options.replyTo();
    if (this.id === undefined || forwarded === undefined) return Promise.resolve();
    this.forward ??= this.operations.forwardMail(this.id, forwarded).catch((error: unknown) => {
      this.forward = undefined;
      throw error;
    });
    return this.forward;
  }
}
