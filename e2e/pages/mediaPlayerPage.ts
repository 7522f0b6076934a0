import type { Locator, Page } from '@playwright/test';

/** The full-screen media player: its page, its medium, its controls and its error screen. */
export class MediaPlayerPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('media-player');
  }

  get video(): Locator {
    return this.page.locator('[data-testid="media-player-video"] video');
  }

  get back(): Locator {
    return this.page.getByTestId('media-player-back');
  }

  get headerBack(): Locator {
    return this.page.getByTestId('media-player-header-back');
  }

  get errorTitle(): Locator {
    return this.page.getByTestId('media-player-error-title');
  }

  /** Where the medium is, in seconds, and whether it is playing. */
  async playback(): Promise<{ time: number; playing: boolean }> {
    return this.video.evaluate(element => {
      const media = element as HTMLVideoElement;
      return { time: media.currentTime, playing: !media.paused && !media.ended };
    });
  }
}
