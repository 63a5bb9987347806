import { type Page, expect } from '@playwright/test';

/**
 * Confirms the cropper once it has taken the picture in, and waits for it to close. "Done" is
 * enabled only when the picture is ready, but the button exists (without its disabled mark) for a
 * moment before the screen's first drawing: a tap then is lost, so wait for the picture itself.
 */
export async function confirmCrop(page: Page): Promise<void> {
  const cropper = page.locator('app-image-cropper');
  await expect(cropper.locator('image-cropper img')).toBeVisible();
  await expect(cropper.locator('.cropper-waiting')).toHaveCount(0);
  const done = cropper.locator('ion-button', { hasText: 'Done' });
  await expect(done).not.toHaveAttribute('disabled');
  await done.click();
  await expect(cropper).toHaveCount(0);
}
