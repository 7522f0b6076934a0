import type { Locator, Page } from '@playwright/test';

/** The media centre's home: the favourites, the sections and their cards. */
export class MediacentrePage {
  constructor(private readonly page: Page) {}

  get favorites(): Locator {
    return this.page.getByTestId('mediacentre-favorites');
  }

  section(name: string): Locator {
    return this.page.getByTestId(`mediacentre-section-${name}`);
  }

  showAll(name: string): Locator {
    return this.page.getByTestId(`mediacentre-section-${name}-showall`);
  }

  get results(): Locator {
    return this.page.getByTestId('mediacentre-results');
  }

  get cancel(): Locator {
    return this.page.getByTestId('mediacentre-results-cancel');
  }

  /** A section's card of the resource of this uid. */
  card(uid: string): Locator {
    return this.page.getByTestId(`mediacentre-card-${uid}`);
  }

  /** A card's star, yellow ("on") or grey ("off"). */
  cardStar(uid: string, state: 'on' | 'off'): Locator {
    return this.page.getByTestId(`mediacentre-card-${uid}-favorite-${state}`);
  }

  /** The carousel's cards of the favourite of this uid (a looping carousel repeats them). */
  favorite(uid: string): Locator {
    return this.favorites.getByTestId(`mediacentre-favorite-${uid}`);
  }

  favoriteStar(uid: string, state: 'on' | 'off'): Locator {
    return this.favorites.getByTestId(`mediacentre-favorite-${uid}-favorite-${state}`);
  }
}
