/*
 * Drives a media centre search and reads back what it shows. A test types in the bar or fills the
 * advanced form, then inspects the results, their logos and the filters. The readers of titles and
 * logos take a snapshot without waiting, so the results must already be drawn when they are
 * called.
 */
import type { Locator, Page } from '@playwright/test';

/** A result card, not one of its parts. */
const CARD = ['-image', '-fallback', '-copy', '-favorite-on', '-favorite-off'].reduce(
  (selector, part) => `${selector}:not([data-testid$="${part}"])`,
  '[data-testid^="mediacentre-result-"]',
);

/** The media centre's search: the bar, the advanced form, the results with their filters. */
export class MediacentreSearchPage {
  constructor(private readonly page: Page) {}

  get bar(): Locator {
    return this.page.getByTestId('mediacentre-searchbar');
  }

  async search(text: string): Promise<void> {
    // Filling replaces any earlier text, so searches can follow one another; the method returns
    // after Enter without waiting for results.
    await this.bar.fill(text);
    await this.bar.press('Enter');
  }

  get results(): Locator {
    return this.page.getByTestId('mediacentre-results');
  }

  /** The result cards' titles, in order. */
  titles(): Promise<string[]> {
    // The parts of a card share its identifier prefix, so CARD rules them out by suffix, or they
    // would count as extra titles. A card reading "Atlas", then "Maps" on the next line, gives
    // "Atlas"; a card without text gives an empty string.
    return this.results
      .locator(CARD)
      .evaluateAll(cards => cards.map(card => (card as HTMLElement).innerText.split('\n')[0]?.trim() ?? ''));
  }

  /** The logos of the parameters line: "gar", "moodle", "pmb", "signet". */
  async logos(): Promise<string[]> {
    const ids = await this.page
      .getByTestId('mediacentre-results-params')
      .locator('[data-testid^="mediacentre-logo-"]')
      .evaluateAll(logos => logos.map(logo => logo.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace('mediacentre-logo-', ''));
  }

  get cancel(): Locator {
    return this.page.getByTestId('mediacentre-results-cancel');
  }

  get filterPanel(): Locator {
    return this.page.getByTestId('mediacentre-filter-expand');
  }

  sectionHeader(section: string): Locator {
    return this.page.getByTestId(`mediacentre-filter-${section}-header`);
  }

  /**
   * The section is the same key as for its header.
   */
  filterItem(section: string, value: string): Locator {
    return this.page.getByTestId(`mediacentre-filter-${section}-item-${value}`);
  }

  get criteria(): Locator {
    return this.page.getByTestId('mediacentre-results-criteria');
  }

  criterion(name: string): Locator {
    return this.page.getByTestId(`mediacentre-results-criterion-${name}`);
  }

  get openForm(): Locator {
    return this.page.getByTestId('mediacentre-advancedsearch-open');
  }

  field(name: string): Locator {
    return this.page.getByTestId(`mediacentre-advancedsearch-${name}`);
  }

  operand(name: string, index: 0 | 1): Locator {
    return this.page.getByTestId(`mediacentre-advancedsearch-${name}-operand-${index}`);
  }

  /**
   * Identifiers match case-sensitively: the flag is "GAR" here, but the logos give "gar".
   */
  source(flag: 'GAR' | 'Moodle' | 'PMB' | 'Signet'): Locator {
    return this.page.getByTestId(`mediacentre-advancedsearch-source-${flag}`);
  }

  get formSearch(): Locator {
    return this.page.getByTestId('mediacentre-advancedsearch-search');
  }
}
