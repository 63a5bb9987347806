import { type Locator, type Page, expect, openApp, test } from './harness/fixtures';
import { type SmallTarget, describeTargets, smallTargets } from './harness/hit-areas';
import { ROUTES } from './harness/routes';
import { settled, shownPage } from './harness/settled';
import { SESSIONS, homeReady } from './home-helpers';
import {
  SAVED_APPLICANT,
  startApplication,
  stepTitle as joinStepTitle,
  stepper as joinStepper,
  openLanding as openJoin,
} from './join-helpers';
import {
  fillHeirAndPackage,
  fillParticipant,
  next,
  openLanding as openFuneralPlan,
  startRegistration,
  stepTitle,
} from './funeral-plan-helpers';
import { openDrawer } from './shell-helpers';

/*
 * Every control a member taps has a tap area of 44×44 CSS px at least (the iOS look's), and a
 * link inside running text one of 24×24 its neighbours do not share: on every page of the route
 * tables in both languages, with a field holding text (its clear button shows then), in the
 * drawer, and on the steps only a flow reaches. The Pixel 7 profile gives the phone's size.
 */

/** The small controls of what the screen shows now, and once more with its first free text field holding text (its clear button shows). */
async function measure(page: Page): Promise<SmallTarget[]> {
  await settled(page);
  const found = await smallTargets(page);
  const input = page.locator('ion-input:not(.locked):not(.input-disabled):has(.input-clear-icon) input:not([readonly])').first();
  if (await input.isVisible()) {
    await input.fill('1');
    await expect(page.locator('ion-input.has-focus .input-clear-icon')).toBeVisible();
    found.push(...(await smallTargets(page)));
  }
  const search = page.locator('ion-searchbar input').first();
  if (await search.isVisible()) {
    await search.fill('1');
    await expect(page.locator('ion-searchbar .searchbar-clear-button').first()).toBeVisible();
    found.push(...(await smallTargets(page)));
  }
  return found.filter((t, i) => found.findIndex((u) => u.control === t.control) === i);
}

async function expectThumbSized(page: Page): Promise<void> {
  const small = await measure(page);
  expect(small, `controls with too small a tap area:\n${describeTargets(small)}`).toEqual([]);
}

for (const language of ['ms', 'en'] as const) {
  test.describe(`every page in ${language === 'ms' ? 'Malay' : 'English'}`, () => {
    for (const route of ROUTES) {
      test(`/${route}`, async ({ page }) => {
        await openApp(page, { LANGUAGE: language, UserProfile: SESSIONS.member }, `/${route}`);
        await expectThumbSized(page);
      });
    }
  });
}

test.describe('what a page shows only after taps', () => {
  for (const [who, session] of [
    ['a member', SESSIONS.member],
    ['no one', undefined],
  ] as const) {
    test(`the drawer with ${who} logged in`, async ({ page }) => {
      await openApp(page, session ? { UserProfile: session } : {});
      await homeReady(page);
      await openDrawer(page);
      await expectThumbSized(page);
    });
  }

  test("the joining application's declarations", async ({ page }) => {
    await openJoin(page, SAVED_APPLICANT);
    await startApplication(page);
    await expect(joinStepTitle(page)).toHaveText('Pembayaran');
    await joinStepper(page).locator('ion-header button.back').click();
    await expect(joinStepTitle(page)).toHaveText('Pengakuan Pemohon');
    await expectThumbSized(page);
  });

  test("the funeral plan's spouse question and summary", async ({ page }) => {
    await openFuneralPlan(page, SESSIONS.member);
    await startRegistration(page);
    await fillParticipant(page);
    await next(page).click();
    await expect(stepTitle(page)).toHaveText('LANGKAH 2');
    await expectThumbSized(page);
    await next(page).click();
    await fillHeirAndPackage(page);
    await expectThumbSized(page);
  });
});

/**
 * A tap `by` CSS px beyond one side of the drawn box, where only its tap area reaches. Sent as a
 * click at the point: a touch would let the browser move it onto the nearest control (touch
 * adjustment), which hides a tap area too small.
 */
async function tapBeside(page: Page, control: Locator, side: 'left' | 'right' | 'above' | 'below', by: number): Promise<void> {
  const box = (await control.boundingBox())!;
  const x = side === 'left' ? box.x - by : side === 'right' ? box.x + box.width + by : box.x + box.width / 2;
  const y = side === 'above' ? box.y - by : side === 'below' ? box.y + box.height + by : box.y + box.height / 2;
  await page.mouse.click(x, y);
}

test.describe('a tap beside a small control, on its tap area, acts as a tap on it', () => {
  test("the payment's consent box ticks", async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member }, '/payment-review');
    const box = shownPage(page).locator('ion-checkbox[name="check2"]');
    await settled(page);
    await tapBeside(page, box, 'left', 8);
    await expect(box).toHaveClass(/checkbox-checked/);
  });

  test("the input's clear button empties it", async ({ page }) => {
    await openApp(page, {}, '/single-login');
    const input = shownPage(page).locator('ion-input').first();
    await settled(page);
    await input.locator('input').fill('ahmad.ali');
    await tapBeside(page, input.locator('.input-clear-icon'), 'left', 5);
    await expect(input.locator('input')).toHaveValue('');
  });

  test("the home header's bell opens the notifications", async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await homeReady(page);
    await tapBeside(page, page.locator('app-home-header ion-buttons[slot="end"] ion-button').first(), 'below', 5);
    await expect(page.locator('ion-popover.notification-class app-notifications')).toBeVisible();
  });

  test('the login page\'s "forgot password" link opens its page', async ({ page }) => {
    await openApp(page, {}, '/single-login');
    await settled(page);
    await tapBeside(page, shownPage(page).locator('.text-link.forgot'), 'above', 10);
    await expect(page.locator('app-forgot-password.ion-page:not(.ion-page-hidden)')).toBeVisible();
  });

  test("the drawer's EN switches the language", async ({ page }) => {
    await openApp(page, {});
    await homeReady(page);
    await openDrawer(page);
    await tapBeside(page, page.locator('ion-menu ion-segment-button', { hasText: 'EN' }), 'above', 6);
    await expect(page.locator('ion-menu ion-segment-button', { hasText: 'EN' })).toHaveClass(/segment-button-checked/);
  });

  test('the back arrow goes back', async ({ page }) => {
    await openApp(page, {}, '/main-page');
    await homeReady(page);
    await page.goto('/single-login');
    await settled(page);
    await tapBeside(page, shownPage(page).locator('ion-button.back'), 'below', 3);
    await expect(page.locator('app-main-page.ion-page:not(.ion-page-hidden)')).toBeVisible();
  });
});
