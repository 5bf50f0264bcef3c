import type { Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, test } from './support';

const PHONE = { width: 390, height: 844 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/** WCAG contrast of a CSS colour drawn at an opacity over white. */
function contrastOnWhite(color: string, opacity: number): number {
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const alpha = a * opacity;
  const luminance = [r, g, b]
    .map((channel) => (channel * alpha + 255 * (1 - alpha)) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const l = 0.2126 * luminance[0] + 0.7152 * luminance[1] + 0.0722 * luminance[2];
  return 1.05 / (l + 0.05);
}

/** For each named field: a pointer tap on its floating label focuses it, and the label reads at 4.5:1. */
async function expectLabelsWork(page: Page, names: string[]) {
  // Once the dialog has faded in, as a customer's first tap comes.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  for (const name of names) {
    const label = page
      .getByTestId('input-label')
      .filter({ visible: true })
      .filter({ hasText: new RegExp(`^${name}\\*?$`) })
      .last();
    const box = (await label.boundingBox())!;
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    await expect(input(page, name)).toBeFocused();
    // Measured at rest and raised, as the customer sees it before and after the tap.
    const { color, opacity } = await label.evaluate((node) => {
      let alpha = 1;
      for (let at: Element | null = node; at; at = at.parentElement) alpha *= Number(getComputedStyle(at).opacity);
      return { color: getComputedStyle(node).color, opacity: alpha };
    });
    expect(contrastOnWhite(color, opacity), `contrast of the "${name}" label`).toBeGreaterThanOrEqual(4.5);
  }
}

/** Every visible field and the reveal toggle stay inside the 20 px margins of the form. */
async function expectInsideMargins(page: Page) {
  const boxes = await page.evaluate(() => {
    const visible = (node: Element) => (node as HTMLElement).offsetParent !== null;
    const right = (node: Element) => node.getBoundingClientRect().right;
    return {
      fields: Array.from(document.querySelectorAll('input')).filter(visible).map(right),
      toggles: Array.from(document.querySelectorAll('[data-testid="reveal-toggle"]')).filter(visible).map(right),
      viewport: window.innerWidth,
    };
  });
  expect(boxes.toggles.length).toBeGreaterThan(0);
  for (const edge of [...boxes.fields, ...boxes.toggles]) expect(edge).toBeLessThanOrEqual(boxes.viewport - 20);
}

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await openApp(page);
  await page.getByTestId('tab-Account').click();
});

test('the log-in form: labels focus their fields, and fields and the eye stay inside the margins', async ({ page }) => {
  await button(page, 'Log In').click();
  await button(page, 'Log In With Email').click();
  await expectInsideMargins(page);
  await expectLabelsWork(page, ['Email', 'Password']);
  await page.getByTestId('reveal-toggle').filter({ visible: true }).click();
  await expect(input(page, 'Password')).toHaveAttribute('type', 'text');
});

test('the register form: labels focus their fields, and fields and the eye stay inside the margins', async ({ page }) => {
  await button(page, 'Create an Account').click();
  await expectInsideMargins(page);
  await expectLabelsWork(page, ['First Name', 'Last Name', 'Email Address', 'Phone Number', 'Password']);
});
