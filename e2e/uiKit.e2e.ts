import { expect, expectAccessible, test } from './support';

interface KitHooks {
  showToast(text: string, error?: boolean): void;
  showAnimatedToast(text: string, type?: string): void;
  setLoading(loading: boolean): void;
}

test('shows a toast in the Poppins face, then the loading overlay over every touch', async ({ app }) => {
  await expect(app.getByTestId('tab-Shop')).toBeVisible();

  await app.evaluate(() => (window.__tvnTest as unknown as KitHooks).showToast('Item added to cart'));
  const toast = app.getByText('Item added to cart');
  await expect(toast).toBeVisible();
  // A green dark enough for the white text to be read.
  await expect(app.getByTestId('toast-message')).toHaveCSS('background-color', 'rgb(10, 66, 45)');
  await expectAccessible(app, 'the toast');

  // The face is applied to kit text, and the browser has it loaded.
  expect(await toast.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Poppins-SemiBold');
  await expect.poll(() => app.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"'))).toBe(true);
  // Gone 2000 ms after it was set.
  await expect(toast).toBeHidden({ timeout: 5000 });

  await app.evaluate(() => (window.__tvnTest as unknown as KitHooks).showAnimatedToast('Payment applied successfully!'));
  await expect(app.getByText('Payment applied successfully!')).toBeVisible();

  await app.evaluate(() => (window.__tvnTest as unknown as KitHooks).setLoading(true));
  const overlay = app.getByTestId('app-loading');
  await expect(overlay).toBeVisible();
  // A tap on a tab lands on the overlay, and the screen beneath does not change.
  const tab = await app.getByTestId('tab-Shop').boundingBox();
  const onTop = await app.evaluate(({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="app-loading"]')), {
    x: tab!.x + tab!.width / 2,
    y: tab!.y + tab!.height / 2,
  });
  expect(onTop).toBe(true);
  await app.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
  await expect(app.getByTestId('tab-Shop')).not.toHaveAttribute('aria-selected', 'true');

  await app.evaluate(() => (window.__tvnTest as unknown as KitHooks).setLoading(false));
  await expect(overlay).toBeHidden();
  await app.getByTestId('tab-Shop').click();
  await expect(app.getByTestId('tab-Shop')).toHaveAttribute('aria-selected', 'true');
});
