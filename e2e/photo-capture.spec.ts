import { png } from '../stand-in/web/generated-files';
import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';

// The photo toolkit in a real browser (jsdom decodes no pictures): the source sheet, the
// browser's file picker, the cropper and the file it leaves. Driven through the profile photo.

async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await openApp(page, { LANGUAGE: 'ms', UserProfile: SESSIONS.member }, '/edit-profile');
  await page.getByLabel('Change photo').click();
  // The wait starts before the click that opens the picker and is awaited afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Album' }).click();
  await (await chooser).setFiles(file);
}

test('a picture from the album is cropped and leaves a JPEG the page can send', async ({ page, standIn }) => {
  await pickFromAlbum(page, { name: 'kad-depan.png', mimeType: 'image/png', buffer: png(320, 200, [40, 120, 90]) });

  const done = page.locator('app-image-cropper ion-button', { hasText: 'Done' });
  // Called without a value, this checks that the attribute is absent altogether, so the cropper
  // must be ready before "Done" is clicked.
  await expect(done).not.toHaveAttribute('disabled');
  await expect(page.locator('app-image-cropper image-cropper img')).toBeVisible();
  await snap(page, 'photo-cropper');
  await done.click();

  // The upload follows the click asynchronously, so the log is polled until the request arrives.
  await expect.poll(async () => (await standIn.requests('editProfilePhoto')).length).toBe(1);
  const [request] = await standIn.requests('editProfilePhoto');
  // The input was a PNG, so this proves a re-encoding: JPEG data starts with the bytes FF D8 FF,
  // which are `/9j/` in base64. A changed media type alone would not pass.
  expect(JSON.stringify(request.body)).toMatch(/data:image\/jpeg;base64,\/9j\//);
  await expect(page.locator('app-image-cropper')).toHaveCount(0);
});

test('"Cancel" in the cropper sends nothing and shows nothing', async ({ page, standIn }) => {
  await pickFromAlbum(page, { name: 'kad.png', mimeType: 'image/png', buffer: png(64, 40, [200, 30, 30]) });
  await page.locator('app-image-cropper ion-button', { hasText: 'Cancel' }).click();
  await expect(page.locator('app-image-cropper')).toHaveCount(0);
  // Read after the cropper has gone, so the cancelling has already been handled.
  expect(await standIn.requests('editProfilePhoto')).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a picture that cannot be read ends in the error alert', async ({ page, standIn }) => {
  // Name and media type claim a JPEG while the bytes are plain text, so the failure comes from
  // decoding the content and not from the file's type.
  await pickFromAlbum(page, { name: 'rosak.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('bukan gambar') });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Perhatian');
  await expect(alert).toContainText('Gambar tidak dapat dibaca');
  await snap(page, 'photo-unreadable');
  expect(await standIn.requests('editProfilePhoto')).toEqual([]);
});
