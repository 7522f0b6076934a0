/*
 * Checks that editing the text of a post leaves its video and audio tags untouched in what is
 * saved. The stored body is caught from the response that opens the post, the saved one from the
 * PUT request, and their start tags are compared as strings. In between, the test waits until the
 * editor has altered those tags on screen, so that equality shows they were restored.
 */
import { expect, test } from './fixtures';
import { BlogPostPage, openClassBlogAsTeacher } from './pages/blogPages';
import { BlogPostFormPage } from './pages/blogPostFormPage';

/** The start tag of the first element of that name in the markup. */
const startTag = (html: string, name: string) => new RegExp(`<${name}[\\s>][^>]*>?`).exec(html)?.[0];

test.describe('editing a post with a video and a recording', () => {
  test('one character typed elsewhere and saved: the video and the sound go back as they were stored', async ({
    page,
  }) => {
    const blog = await openClassBlogAsTeacher(page);
    // Listening starts before the click, or a quick response could be missed. The pattern wants
    // exactly two segments after `/blog/post/`, so a list address such as
    // `/blog/post/list/all/<id>` doesn't match.
    const read = page.waitForResponse(
      response => response.request().method() === 'GET' && /\/blog\/post\/[^/]+\/[^/?]+(\?|$)/.test(response.url()),
    );
    await blog.openPost('Exposition d’arts plastiques (35)');
    const stored = ((await (await read).json()) as { content: string }).content;
    const storedVideo = startTag(stored, 'video');
    const storedSound = startTag(stored, 'audio');
    // These checks also fail if a tag wasn't found; otherwise two missing tags would compare as
    // equal at the end.
    expect(storedVideo).toContain('controls');
    expect(storedSound).toContain('controls');
    await expect(new BlogPostPage(page).content.locator('img')).toHaveCount(2);

    const form = await BlogPostFormPage.openedFromDetails(page);
    // The editor draws its media for the screen: the video at the page's width, without controls.
    const video = form.content.locator('video');
    // Waiting for the width makes sure the editor has already reworked the video before the typing
    // and the save.
    await expect(video).toHaveAttribute('width', /\d+/);
    await expect(video).not.toHaveAttribute('controls');
    await expect(form.content.locator('audio')).not.toHaveAttribute('controls');
    await form.typeAtEndOf('Julien Bernard', '!');
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/blog\/post\/[^/]+\/[^/]+$/.test(request.url()),
    );
    await form.sendButton.click();
    const { content } = (await saved).postDataJSON() as { content: string };
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    expect(content).toContain('Julien Bernard!');
    // Only the start tags are compared, since the body as a whole differs by the typed character.
    expect(startTag(content, 'video')).toBe(storedVideo);
    expect(startTag(content, 'audio')).toBe(storedSound);
  });
});
