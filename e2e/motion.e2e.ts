import { expect, test } from './support';

interface Hooks {
  showAnimatedToast(text: string, type?: string): void;
  getState(): { toast: { showAnimatedToast: boolean } };
}

const toastShown = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().toast.showAnimatedToast);

// A swipe well inside the toast's own 5000 ms, so only the swipe can take it away.
for (const [share, stays] of [
  [0.31, false],
  [-0.31, false],
  [0.29, true],
  [-0.29, true],
] as const) {
  test(`a toast dragged by ${share} of the screen width ${stays ? 'springs back' : 'slides out and clears'}`, async ({ app }) => {
    // The page's splash takes every touch until it lifts.
    await expect(app.locator('#tvn-splash')).toHaveCount(0);
    await app.evaluate(() => (window.__tvnTest as unknown as Hooks).showAnimatedToast('Saved to favorites'));
    const message = app.getByText('Saved to favorites');
    await expect(message).toBeVisible();
    const box = (await message.boundingBox())!;
    // The app's width: the screen's, or on a wider window the app's column.
    const column = (await app.locator('#root').boundingBox())!;
    const width = column.width;
    // From the middle of the full-width strip, so that either way stays on the page.
    const x = column.x + column.width / 2;
    const y = box.y + box.height / 2;
    await app.mouse.move(x, y);
    await app.mouse.down();
    await app.mouse.move(x + share * width, y, { steps: 12 });
    await app.mouse.up();

    if (stays) {
      await app.waitForTimeout(1000);
      expect(await toastShown(app)).toBe(true);
      // Back in place: the spring returns it to the centre.
      const after = (await message.boundingBox())!;
      expect(Math.abs(after.x - box.x)).toBeLessThan(2);
    } else {
      await expect.poll(() => toastShown(app), { timeout: 2000 }).toBe(false);
      await expect(message).toBeHidden();
    }
  });
}

test('every face loads once the first screen has drawn', async ({ app }) => {
  await expect(app.getByTestId('tab-Shop')).toBeVisible();
  for (const face of ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-Italic']) {
    await expect.poll(() => app.evaluate((family) => document.fonts.check(`16px "${family}"`), face)).toBe(true);
  }
});
