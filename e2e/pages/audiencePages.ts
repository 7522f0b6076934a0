import type { Locator, Page } from '@playwright/test';

/** A resource's audience footer, found inside `footer`, and the audience screens it opens. */
export class AudiencePages {
  constructor(
    private readonly page: Page,
    private readonly footer: Locator,
  ) {}

  get viewsCounter(): Locator {
    return this.footer.getByTestId('audience-views-counter');
  }

  get reactionsCounter(): Locator {
    return this.footer.getByTestId('audience-reactions-counter');
  }

  get totalViews(): Locator {
    return this.page.getByTestId('audience-views-total');
  }

  get uniqueViews(): Locator {
    return this.page.getByTestId('audience-views-unique');
  }

  get profileRows(): Locator {
    return this.page.locator('[data-testid^="audience-views-profile-"]');
  }

  tab(key: string): Locator {
    return this.page.getByTestId(`audience-reactions-tab-${key.toLowerCase()}`);
  }

  get reactionList(): Locator {
    return this.page.getByTestId('audience-reactions-list');
  }

  /** The reaction list of a tab that is not the one in view (drawn beside it, for a swipe to bring in). */
  reactionListBeside(key: string): Locator {
    return this.page.getByTestId(`audience-reactions-list-${key.toLowerCase()}`);
  }

  get reactionRows(): Locator {
    return this.page.locator('[data-testid^="audience-reaction-"]');
  }

  /** The colours a reaction row's badge is drawn in: the badge's own, then each shape of its picture's, in order. */
  async badgeColours(row: Locator): Promise<{ badge: string; shapes: (string | null)[] }> {
    return row.locator('svg').evaluate(picture => ({
      badge: getComputedStyle(picture.parentElement!).backgroundColor,
      shapes: [...picture.querySelectorAll('circle, path')].map(shape => shape.getAttribute('fill')),
    }));
  }

  /** The spinner under the shown tab's list while its next page loads. */
  get loadingNext(): Locator {
    return this.reactionList.getByTestId('loading');
  }

  get empty(): Locator {
    return this.page.getByTestId('audience-reactions-empty');
  }

  /** Scrolls the reaction list of the shown tab to its end, so that it asks the next page. */
  async scrollReactionsToEnd(): Promise<void> {
    await this.page.getByTestId('audience-reactions-list').evaluate(element => {
      const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild ?? element);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  /** The header's close cross of the views or the reactions screen. */
  close(screen: 'views' | 'reactions'): Locator {
    return this.page.getByTestId(`audience-${screen}-close`);
  }
}
