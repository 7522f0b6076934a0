/*
 * Covers the screens met before sign-in, one class each for the onboarding, the platform grid and
 * the discovery class, plus the address of the build with several platforms. The classes do not
 * navigate: a test brings the page to the right screen first.
 */
import { E2E_PORTS, localUrl } from '../../dev/ports';

import type { Locator, Page } from '@playwright/test';

/** The build with several platforms, served beside the default one. */
export const MULTI_PLATFORM_URL = process.env.E2E_MULTI_WEB_URL ?? localUrl(E2E_PORTS.multiWeb);

/** The first-run onboarding. */
export class OnboardingPage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByTestId('onboarding-title');
  }

  get join(): Locator {
    return this.page.getByTestId('onboarding-join');
  }

  get discoveryClass(): Locator {
    return this.page.getByTestId('onboarding-discoveryclass');
  }

  dot(index: number): Locator {
    return this.page.getByTestId(`onboarding-swiper-dot-${index}`);
  }

  /** The page whose dot is filled. */
  async currentPage(): Promise<number> {
    // Reads dots 0 to 3 in turn and stops at the first selected one. A dot that is absent makes
    // `getAttribute` wait and time out rather than count as unselected.
    for (let index = 0; index < 4; index += 1) {
      if ((await this.dot(index).getAttribute('aria-selected')) === 'true') return index;
    }
    // Reached when all four dots exist but none is selected.
    return -1;
  }
}

/** The platform grid. */
export class PlatformGridPage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByTestId('network-welcome-title');
  }

  card(name: string): Locator {
    return this.page.getByTestId(`network-${name}`);
  }

  /** Every card, in the order drawn. */
  get cards(): Locator {
    // The title, `network-welcome-title`, shares the cards' prefix and has to be excluded.
    return this.page.locator('[data-testid^="network-"]:not([data-testid^="network-welcome"])');
  }
}

/** The discovery-class page. */
export class DiscoveryClassPage {
  constructor(private readonly page: Page) {}

  get hint(): Locator {
    return this.page.getByTestId('discovery-class-hint');
  }

  get signUp(): Locator {
    return this.page.getByTestId('discovery-class-button');
  }
}
