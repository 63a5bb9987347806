import { type Page, expect, openApp, snap, test } from './harness/fixtures';
import { homeReady, shownAlert, stored } from './home-helpers';
import { MEMBER, ZAINAL, drawerPhoto, fillForm, input, pageOf } from './account-helpers';
import { entries, openDrawer } from './shell-helpers';

/**
 * Goes the way a member would, through home and the drawer, so that a later step back has the
 * profile and home pages to return to. Index 1 is the second drawer entry, as nth counts from 0.
 */
async function openProfileFromDrawer(page: Page, session: object): Promise<void> {
  await openApp(page, { UserProfile: session });
  await homeReady(page);
  await openDrawer(page);
  await entries(page).nth(1).click();
  await pageOf(page, 'app-my-profile').waitFor();
}

/**
 * Needs the profile view on screen. It returns only when that view is hidden, so locators that
 * look at the visible page then find the edit form alone.
 */
async function openEditPage(page: Page): Promise<void> {
  await page.locator('app-my-profile ion-button.edit').click();
  await pageOf(page, 'app-edit-profile').waitFor();
  await page.locator('app-my-profile.ion-page-hidden').waitFor({ state: 'attached' });
}

// Only the e-mail is edited, yet the whole form is sent: the name and phone go along unchanged,
// and the number and the three password fields go as empty strings.
test('a saved e-mail is stored, confirmed, and shown by the profile view', async ({ page, standIn }) => {
  await openProfileFromDrawer(page, ZAINAL);
  await expect(page.locator('app-my-profile dd.email')).toHaveText('zainal.abidin@contoh.my');
  await openEditPage(page);
  await fillForm(page, { email: 'zainal.baru@contoh.my' });
  await page.locator('app-edit-profile ion-button.submit').click();

  await expect(shownAlert(page)).toContainText('Berjaya');
  await expect(shownAlert(page)).toContainText('Profil anda berjaya dikemaskini');
  const [save] = await standIn.requests('zumiroEditProfile');
  expect((save.body as { Data: unknown }).Data).toEqual({
    UserID: '1006',
    username: 'zainalabidin',
    user_icnumber: '',
    email: 'zainal.baru@contoh.my',
    user_mobileno: '0187788990',
    old_password: '',
    user_password: '',
    user_confirm_password: '',
  });
  // The stored session must follow the save, and the user ID must survive it. Fields not listed
  // here are not compared.
  expect(await stored(page, 'UserProfile')).toMatchObject({ UserEmail: 'zainal.baru@contoh.my', UserID: '1006' });

  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await pageOf(page, 'app-my-profile').waitFor();
  await expect(page.locator('app-my-profile dd.email')).toHaveText('zainal.baru@contoh.my');
  await snap(page, 'account-profile-after-save');
});

test('a new photo reaches the back end as a data URL and shows in the drawer header and the profile', async ({ page, standIn }) => {
  await openProfileFromDrawer(page, MEMBER);
  await openEditPage(page);

  await page.locator('app-edit-profile .edit-badge').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Album', 'Camera', 'Cancel']);
  await snap(page, 'account-photo-sheet');
  // The listener has to exist before the click, or the chooser event could fire with nobody
  // waiting. That is why the promise is taken here and awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Album' }).click();
  await (await chooser).setFiles('public/assets/img/avatar.png');
  const cropper = page.locator('ion-modal');
  await cropper.locator('image-cropper img').waitFor();
  await snap(page, 'account-photo-cropper');
  await cropper.getByRole('button', { name: 'Done' }).click();

  // The upload starts after Done and runs on its own, so the count is polled. Reading it once
  // could find no request yet.
  await expect.poll(async () => (await standIn.requests('editProfilePhoto')).length).toBe(1);
  const [request] = await standIn.requests('editProfilePhoto');
  const data = (request.body as { Data: { UserID: string; ImageURI: string } }).Data;
  // Comparing the key list also fixes the order of the two fields and rules out extra ones.
  expect(Object.keys(data)).toEqual(['UserID', 'ImageURI']);
  expect(data.UserID).toBe('1001');
  // The chosen file is a PNG, but the cropped picture must be sent as JPEG in base64.
  expect(data.ImageURI).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);

  const newPhoto = /\/stand-in-files\/photos\/1001-\d+\.jpeg$/;
  await expect(page.locator('app-edit-profile .photo img')).toHaveAttribute('src', newPhoto);
  // No alert; the page stays.
  await expect(shownAlert(page)).toHaveCount(0);
  expect((await stored(page, 'UserProfile')).UserImage).toMatch(newPhoto);
  await snap(page, 'account-edit-new-photo');

  // Going back page by page shows that the views opened earlier pick up the new photo without a
  // reload.
  await page.locator('app-edit-profile app-profile-header .back').click();
  await pageOf(page, 'app-my-profile').waitFor();
  await expect(page.locator('app-my-profile .photo img')).toHaveAttribute('src', newPhoto);
  await page.locator('app-my-profile app-profile-header .back').click();
  await homeReady(page);
  await openDrawer(page);
  await expect(drawerPhoto(page)).toHaveAttribute('src', newPhoto);
});

test('without a number in the session the number can be entered once, up to 12 digits', async ({ page, standIn }) => {
  await openApp(page, { UserProfile: ZAINAL }, '/edit-profile');
  await pageOf(page, 'app-edit-profile').waitFor();
  const ic = page.locator('app-edit-profile app-form-field.mykad ion-input');
  await expect(ic).not.toHaveAttribute('readonly', /.*/);
  // Thirteen digits are typed one key at a time, and the field must keep the first twelve:
  // 9505051050509 becomes 950505105050.
  await input(page, 'mykad').pressSequentially('9505051050509');
  await expect(input(page, 'mykad')).toHaveValue('950505105050');

  await page.locator('app-edit-profile ion-button.submit').click();
  await expect(shownAlert(page)).toContainText('Berjaya');
  const [save] = await standIn.requests('zumiroEditProfile');
  expect((save.body as { Data: { user_icnumber: string } }).Data.user_icnumber).toBe('950505105050');
  expect(await stored(page, 'UserProfile')).toMatchObject({ UserIC: '950505105050' });
  // The same field on the same page turns read-only after the save. The pattern accepts any
  // attribute value, including an empty one, so only its presence matters.
  await expect(ic).toHaveAttribute('readonly', /.*/);
});

test('a new password without the current one is refused before anything is sent', async ({ page, standIn }) => {
  await openApp(page, { UserProfile: ZAINAL, LANGUAGE: 'en' }, '/edit-profile');
  await pageOf(page, 'app-edit-profile').waitFor();
  // The two new passwords agree, which leaves the empty current password as the only reason to
  // refuse.
  await fillForm(page, { newPassword: 'baharu123', confirmPassword: 'baharu123' });
  await page.locator('app-edit-profile ion-button.submit').click();
  await expect(shownAlert(page)).toContainText('Kata laluan semasa anda perlu diisi');
  // The alert has been seen by now, so the refusal is already decided when the requests are
  // counted.
  expect(await standIn.requests('zumiroEditProfile')).toHaveLength(0);
});
