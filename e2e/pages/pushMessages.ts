import type { Page } from '@playwright/test';

/** A tapped push message as the messaging service delivers it: a timeline item's fields as texts. */
export interface PushMessageData {
  messageId?: string;
  data: Record<string, string>;
}

interface PageWithPushControls {
  pushMessagingControl?: { openNotification(message: PushMessageData): void };
  pushMessagingInitial?: PushMessageData;
}

/** The push controls the journeys' export puts on the page. */
export class PushMessages {
  constructor(private readonly page: Page) {}

  /** The message whose tap starts the application; set before the page loads. */
  async setInitialBeforeStart(message: PushMessageData): Promise<void> {
    await this.page.addInitScript(initial => {
      (window as unknown as PageWithPushControls).pushMessagingInitial = initial;
    }, message);
  }

  /** The user taps a message while the application runs. */
  async tap(message: PushMessageData): Promise<void> {
    await this.page.evaluate(tapped => {
      (window as unknown as PageWithPushControls).pushMessagingControl?.openNotification(tapped);
    }, message);
  }
}
