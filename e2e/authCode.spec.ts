/*
 * Checks the screen where a code sent by e-mail or phone is typed: a wrong code, an expired one,
 * the right one, and the lock on the resend button. A shared helper sets the requirement on the
 * platform, logs in and asks for the code, then hands back the page object for the fields.
 * Whatever shapes the code or the clock must therefore be set before the helper runs.
 */
import { expect, test } from './fixtures';
import { authControl } from './pages/authControl';
import { AuthFlowsPage } from './pages/authFlowsPage';
import { LoginPage } from './pages/loginPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_VERIFICATION_CODE } from '../dev/platform/data/auth';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const auth = authControl(platformUrl);

/** Signs in under the requirement and asks for the code from its screen. */
async function reachCode(page: Page, kind: 'email' | 'phone') {
  // The screens say phone where the platform's flag says Mobile, so the kind cannot simply be
  // pasted into the name.
  const requirement = kind === 'email' ? 'needRevalidateEmail' : 'needRevalidateMobile';
  await auth.set({ requirements: { [USER_IDS.student]: { [requirement]: true } } });
  const form = new LoginPage(page);
  const flows = new AuthFlowsPage(page);
  await page.goto('/');
  await form.reachForm();
  await form.logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
  // The contact is left as prefilled; this press is what has the code sent.
  await flows.byTestId(kind === 'email' ? 'email-check' : 'phone-change').click();
  await expect(flows.byTestId(`${kind}-code`)).toBeVisible();
  return flows;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('verification codes', () => {
  for (const kind of ['email', 'phone'] as const) {
    test(`a wrong ${kind} code is told, the field is emptied on a press, the right code leads to the tabs`, async ({
      page,
    }) => {
      const flows = await reachCode(page, kind);
      // No button is pressed after filling: a complete code is checked by itself, here and for the
      // right code below.
      await flows.input(`${kind}-code-input`).fill('000000');
      await expect(flows.byTestId(`${kind}-code-error`)).toBeVisible();
      await flows.byTestId(`${kind}-code-clear`).click();
      await expect(flows.input(`${kind}-code-input`)).toHaveValue('');
      await flows.input(`${kind}-code-input`).fill(DEMO_VERIFICATION_CODE);
      await expect(new TabsPage(page).timelineHome).toBeVisible();
    });
  }

  test('an expired code shows the expired text', async ({ page }) => {
    // Has to come before the code is asked for. With a lifetime of 0 even the right code is too
    // old when typed, so the error must be the expired text.
    await auth.set({ codeLifetime: 0 });
    const flows = await reachCode(page, 'email');
    await flows.input('email-code-input').fill(DEMO_VERIFICATION_CODE);
    await expect(flows.byTestId('email-code-error')).toHaveText(
      'The verification code has expired. Click the button to receive a new one.',
    );
  });

  test('the resend button stays locked for 15 s', async ({ page }) => {
    // Installed before the page loads, so that the countdown runs on the controlled clock and the
    // test need not wait in real time.
    await page.clock.install();
    const flows = await reachCode(page, 'email');
    const resend = flows.byTestId('email-code-send-again');
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    await page.clock.fastForward(10_000);
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    // 10 s leaves the button locked; 6 s more makes 16 s, past the 15 s limit.
    await page.clock.fastForward(6_000);
    await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  });
});
