import { Log } from '~/framework/log';

import { AbstractTracker } from './AbstractTracker';

import type {
  ModuleStatisticsAccount,
  ModuleStatisticsReport,
  ModuleStatisticsTransport,
} from './moduleStatisticsTypes';

export const MODULE_STATISTICS_PATH = '/infra/event/mobile/store';

/** Failed sends in a row after which a flush stops; the next view starts another. */
export const MAX_FAILURES_IN_A_ROW = 3;

/** Attempts after which a report is given up, so that one report never blocks the others for good. */
export const MAX_REPORT_ATTEMPTS = 10;

/** The route's module word, in lower case, to the back end's module name. */
export const MODULE_STATISTICS_NAMES: ReadonlyMap<string, string> = new Map([
  ['blog', 'Blog'],
  ['competences', 'Competences'],
  ['conversation', 'Conversation'],
  ['diary', 'Diary'],
  ['edt', 'Edt'],
  ['form', 'Formulaire'],
  ['homework', 'Homeworks'],
  ['homeworkassistance', 'HomeworkAssistance'],
  ['mediacentre', 'Mediacentre'],
  ['messagerie', 'Conversation'],
  ['news', 'Actualites'],
  ['presences', 'Presences'],
  ['schoolbook', 'SchoolBook'],
  ['scrapbook', 'Scrapbook'],
  ['support', 'Support'],
  ['user', 'MyAccount'],
  ['workspace', 'Workspace'],
  ['zimbra', 'Zimbra'],
]);

const TIMELINE_MODULES = ['blog', 'news', 'schoolbook'];

/** The module a view belongs to: its first segment, or for the timeline the content module it opened. */
export function moduleWordOf(path: readonly string[]): string | undefined {
  const [first, , third] = path;
  if (first === undefined) return undefined;
  if (first === 'timeline') {
    const opened = third?.toLowerCase();
    return opened !== undefined && TIMELINE_MODULES.includes(opened) ? opened : 'timeline';
  }
  return first.toLowerCase();
}

const sameAccount = (a: ModuleStatisticsAccount, b: ModuleStatisticsAccount): boolean =>
  a.id === b.id && a.platformUrl === b.platformUrl;

const isSuccess = (status: number) => status >= 200 && status < 300;

// A refusal that names the report itself: sending it again would only be refused again. A time-out or a limit of
// the rate is worth another try.
/** The most reports kept waiting. */
export const MAX_QUEUED_REPORTS = 50;

const isRefusal = (status: number) => status >= 400 && status < 500 && status !== 408 && status !== 429;

/**
 * The back-end tracker: a view that enters another module known to the back end queues a report of it, and the
 * reports go one at a time. Each report is sent for the account it was queued for or not at all.
 */
export class ConcreteMirthalTracker extends AbstractTracker {
  errorCount = 0;
  lastModulename: string | undefined;
  readonly reportQueue: ModuleStatisticsReport[] = [];
  sending = false;
  private transport: ModuleStatisticsTransport | undefined;
  private flushing: Promise<void> | undefined;

  constructor(debugName: string, transport?: ModuleStatisticsTransport) {
    super(debugName);
    this.transport = transport;
  }

  /** Binds the tracker to the session layer; until then no account is connected as far as it knows. */
  setTransport(transport: ModuleStatisticsTransport | undefined): void {
    this.transport = transport;
  }

  protected override async _setUserId(): Promise<void> {}

  protected override async _setCustomDimension(): Promise<void> {}

  protected override async _trackEvent(): Promise<void> {}

  protected override async _trackView(path: readonly string[]): Promise<void> {
    const account = this.transport?.currentAccount();
    const word = moduleWordOf(path);
    const name = word === undefined ? undefined : MODULE_STATISTICS_NAMES.get(word);
    if (account && name !== undefined && word !== this.lastModulename) {
      this.reportQueue.push({
        url: `${account.platformUrl}${MODULE_STATISTICS_PATH}`,
        body: JSON.stringify({ module: name }),
        account,
        attempts: 0,
      });
      // Offline for long, the queue would grow without end: the oldest reports go first.
      const excess = this.reportQueue.length - MAX_QUEUED_REPORTS;
      if (excess > 0) this.reportQueue.splice(0, excess);
      this.lastModulename = word;
    }
    void this.flush();
  }

  /** Resolves once the flush under way, if any, has ended. */
  async flushed(): Promise<void> {
    await this.flushing;
  }

  /** Sends the queue, oldest first; only one flush runs at a time. */
  flush(): Promise<void> {
    if (this.sending) return this.flushing ?? Promise.resolve();
    this.sending = true;
    const run = this.sendQueue()
      .catch((error: unknown) => Log.warn('[Tracking] module reports flush failed:', error))
      .finally(() => {
        if (this.flushing !== run) return;
        this.sending = false;
        this.flushing = undefined;
      });
    this.flushing = run;
    return run;
  }

  private drop(report: ModuleStatisticsReport, why: string): void {
    if (this.reportQueue[0] === report) this.reportQueue.shift();
    Log.warn(`[Tracking] module report dropped (${why})`);
  }

  private async sendQueue(): Promise<void> {
    while (this.sending) {
      const report = this.reportQueue[0];
      if (!report) return;
      const connected = this.transport?.currentAccount();
      if (connected && !sameAccount(connected, report.account)) {
        this.drop(report, 'queued for another account');
        continue;
      }
      report.attempts += 1;
      let status: number | undefined;
      try {
        if (!this.transport) throw new Error('no session layer');
        status = await this.transport.send(report);
      } catch (error) {
        Log.debug('[Tracking] module report not sent:', error);
      }
      if (status !== undefined && isSuccess(status)) {
        if (this.reportQueue[0] === report) this.reportQueue.shift();
        this.errorCount = 0;
      } else if (status !== undefined && isRefusal(status)) {
        this.drop(report, `refused with ${status}`);
      } else {
        this.errorCount += 1;
        if (report.attempts >= MAX_REPORT_ATTEMPTS) this.drop(report, `${report.attempts} attempts`);
        if (this.errorCount >= MAX_FAILURES_IN_A_ROW) this.sending = false;
      }
    }
  }
}
