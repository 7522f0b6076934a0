import type { Locator, Page } from '@playwright/test';

/** The profile page: the user card, the blocks and the action sheet its rows open. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  get name(): Locator {
    return this.page.getByTestId('user-card-name').last();
  }

  get sendMessage(): Locator {
    return this.page.getByTestId('user-card-send-message').last();
  }

  get changeAvatar(): Locator {
    return this.page.getByTestId('user-card-change-avatar');
  }

  get deleteAvatar(): Locator {
    return this.page.getByTestId('user-card-delete-avatar');
  }

  /** The picture the card's avatar shows. */
  get avatarPicture(): Locator {
    return this.page.getByTestId('user-card-avatar').locator('img').first();
  }

  /** The chip of the unanswered hobby categories: their emoji, then "Not specified". */
  get emptyHobbies(): Locator {
    return this.page.getByTestId('user-profile-hobby-empty');
  }

  familyRow(userId: string): Locator {
    return this.page.getByTestId(`user-profile-family-${userId}`);
  }

  get moodMottoEdit(): Locator {
    return this.page.getByTestId('user-profile-moodmotto-edit');
  }

  get mottoText(): Locator {
    return this.page.getByTestId('user-profile-motto-text');
  }

  get moodText(): Locator {
    return this.page.getByTestId('user-profile-mood-text');
  }

  get actionSheet(): Locator {
    return this.page.getByTestId('action-sheet');
  }

  sheetEntry(title: string): Locator {
    return this.actionSheet.getByRole('button', { name: title, exact: true });
  }

  /**
   * How many pixels each glyph inks when drawn alone in the font of the element's text, as the page has its fonts:
   * a glyph that no font of the list draws inks none.
   */
  inkOfGlyphs(element: Locator, glyphs: string[]): Promise<number[]> {
    return element.evaluate((node, drawn) => {
      const text = node.querySelector('[dir]') ?? node;
      const style = getComputedStyle(text);
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return [];
      context.font = `${style.fontSize} ${style.fontFamily}`;
      context.textBaseline = 'top';
      return drawn.map(glyph => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.fillText(glyph, 4, 4);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        return data.filter((value, index) => index % 4 === 3 && value > 0).length;
      });
    }, glyphs);
  }

  /** The entry texts of the open action sheet, in order. */
  sheetEntries(): Promise<string[]> {
    return this.actionSheet
      .locator('[data-testid^="action-sheet-entry-"]')
      .evaluateAll(nodes => nodes.map(node => node.textContent ?? ''));
  }

  /** The mood and motto editor's controls. */
  moodTile(mood: string): Locator {
    return this.page.getByTestId(`user-moodmotto-mood-${mood}`);
  }

  get mottoField(): Locator {
    return this.page.locator('textarea[data-testid="user-moodmotto-motto"]');
  }

  get mottoCount(): Locator {
    return this.page.getByTestId('user-moodmotto-count');
  }

  get saveMoodMotto(): Locator {
    return this.page.getByTestId('user-moodmotto-save');
  }
}
