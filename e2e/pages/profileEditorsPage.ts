/*
 * Finds the controls for editing a profile's description and hobbies, and the blocks that show the
 * result. It neither navigates nor waits: a test must already be on the profile, and opens an
 * editor through its edit control before using the fields and save button.
 */
import type { Locator, Page } from '@playwright/test';

/** The profile's about and hobbies blocks, their editors, and the structures screen. */
export class ProfileEditorsPage {
  constructor(private readonly page: Page) {}

  get aboutEdit(): Locator {
    return this.page.getByTestId('user-profile-about-edit');
  }

  get aboutText(): Locator {
    return this.page.getByTestId('user-profile-about-text');
  }

  get aboutBlock(): Locator {
    return this.page.getByTestId('user-profile-about');
  }

  get descriptionField(): Locator {
    // The tag in the selector limits the match to the text area itself, the element `fill` needs,
    // even if a wrapper carries the same identifier.
    return this.page.locator('textarea[data-testid="user-description-input"]');
  }

  get descriptionVisibility(): Locator {
    return this.page.getByTestId('user-description-visibility');
  }

  get saveDescription(): Locator {
    return this.page.getByTestId('user-description-save');
  }

  get hobbiesEdit(): Locator {
    return this.page.getByTestId('user-profile-hobbies-edit');
  }

  hobbyChip(category: string): Locator {
    return this.page.getByTestId(`user-profile-hobby-${category}`);
  }

  hobbyField(category: string): Locator {
    // Restricted to the `input` element for the same reason; the category must be spelled as in
    // the identifier.
    return this.page.locator(`input[data-testid="user-hobbies-input-${category}"]`);
  }

  get saveHobbies(): Locator {
    return this.page.getByTestId('user-hobbies-save');
  }

  /** The structures block's school row, which opens the structures screen when there are several. */
  get schoolRow(): Locator {
    return this.page.getByTestId('user-profile-school');
  }

  school(id: string): Locator {
    return this.page.getByTestId(`structures-school-${id}`);
  }
}
