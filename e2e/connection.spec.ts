import { expect, test } from './fixtures';
import { ConnectionBarPage } from './pages/connectionBarPage';

/** The bar's colours: the theme's failure and success colours. */
const RED = 'rgb(225, 58, 58)';
const GREEN = 'rgb(125, 191, 133)';

test.describe('connection bar', () => {
  test('goes red when the browser goes offline, green when it is back, then closes', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    const frame = new ConnectionBarPage(page);
    await frame.open();

    // Online at start: the bar never opens.
    await expect(frame.text).toHaveText('Connected');
    await page.waitForTimeout(1800);
    expect(await frame.height()).toBe(0);

    await context.setOffline(true);
    await expect(frame.text).toHaveText('Not connected to the Internet');
    await expect(frame.button).toHaveCSS('background-color', RED);
    await expect.poll(() => frame.height()).toBe(40);

    await context.setOffline(false);
    await expect(frame.text).toHaveText('Connected');
    await expect(frame.button).toHaveCSS('background-color', GREEN);
    expect(await frame.height()).toBe(40);

    // The hide comes 1 s after the connected report; the bar then closes over 500 ms after 200 ms.
    await expect.poll(() => frame.height(), { timeout: 5000 }).toBe(0);
    expect(errors).toEqual([]);
  });
});
