/*
 * Checks at two phone sizes that the register and log-in forms scroll far enough to reach their
 * lower controls, and that a pointer press works there. Playwright's own click scrolls its target
 * into view, which could mask a form the user cannot scroll. The presses under test therefore go
 * through wheelToAndPress, which uses the wheel and raw coordinates, while ordinary clicks only
 * lead up to the forms.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, test } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/** Whether the whole box lies inside the viewport. */
async function inViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  // An element that is not visible has no box and counts as out of view. Touching the edge still
  // counts as inside: on a 568-high screen, a 48-high button passes at y 520 and fails at 521.
  if (!box || !viewport) return false;
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width;
}

/**
 * Scrolls with the mouse wheel over the middle of the screen until the target is wholly in view,
 * then presses it with the pointer where it shows; fails when the wheel cannot bring it in view.
 */
async function wheelToAndPress(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // Wheel events go to whatever lies under the pointer, so it must rest over the form first.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // At most 20 turns of 150 pixels, 3000 in all, and only downward, so press controls from top to
  // bottom. The pause is needed because wheel() does not wait for the scrolling to finish.
  for (let turn = 0; turn < 20 && !(await inViewport(page, target)); turn += 1) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  expect(await inViewport(page, target), 'the wheel brings the control into view').toBe(true);
  const box = (await target.boundingBox())!;
  // Presses at most 10 pixels in from the left edge: a 300-wide row is pressed at 10, a 16-wide
  // box at its middle, 8.
  const x = box.x + Math.min(box.width / 2, 10);
  const y = box.y + box.height / 2;
  // What the pointer lands on is the control itself, not something drawn over it.
  expect(await target.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px, py)), [x, y])).toBe(true);
  await page.mouse.click(x, y);
}

async function openRegister(page: Page) {
  await page.getByTestId('tab-Account').click();
  await button(page, 'Create an Account').click();
  await expect(input(page, 'First Name')).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ onboarded: false, viewport, screen: viewport });

    test('the register form scrolls to "Create Account", which the pointer presses', async ({ page, request }) => {
      await resetBackend(request);
      await seedAppState(page);
      await openApp(page);
      await openRegister(page);
      await input(page, 'First Name').fill('Nia');
      await input(page, 'Last Name').fill('Stone');
      await input(page, 'Email Address').fill('nia.stone@example.com');
      await input(page, 'Password').fill('First-Passw0rd');
      await wheelToAndPress(page, page.getByRole('checkbox', { name: /I acknowledge/ }).filter({ visible: true }));
      await wheelToAndPress(page, button(page, 'Create Account'));
      await expect(page.getByText('Verify Your Email', { exact: true }).filter({ visible: true })).toBeVisible();
    });

    test('the log-in form scrolls to its last button, which the pointer presses', async ({ page, request }) => {
      await resetBackend(request);
      await seedAppState(page);
      await openApp(page);
      await page.getByTestId('tab-Account').click();
      await button(page, 'Log In').click();
      await button(page, 'Log In With Email').click();
      await expect(input(page, 'Password')).toBeVisible();
      await wheelToAndPress(page, button(page, 'Cancel'));
      await expect(input(page, 'Password')).toBeHidden();
    });
  });
}
