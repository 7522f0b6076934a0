/** The account a module report belongs to: the user and the platform. */
export interface ModuleStatisticsAccount {
  id: string;
  platformUrl: string;
}

/** A module report waiting to be sent, bound to the account that was connected when it was queued. */
export interface ModuleStatisticsReport {
  url: string;
  /** The JSON text {"module": the back end's module name}. */
  body: string;
  account: ModuleStatisticsAccount;
  /** Sending attempts so far. */
  attempts: number;
}

/** How the back-end tracker reaches the session: who is connected, and the signed sending of a report. */
export interface ModuleStatisticsTransport {
  /** The connected account, or nothing without a session. */
  currentAccount(): ModuleStatisticsAccount | undefined;
  /**
   * Sends the report signed with its account's token and gives the answer's status. Fails when it cannot be
   * signed (no session, no token, or another account connected) or sent.
   */
  send(report: Readonly<ModuleStatisticsReport>): Promise<number>;
}
