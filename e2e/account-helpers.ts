import type { Page } from './harness/fixtures';

/** The stand-in's account 1001 as the login page stores it. */
export const MEMBER = {
  UserName: 'ahmad',
  UserIC: '900315105123',
  UserEmail: 'ahmad.ali@contoh.my',
  UserPhone: '0123456789',
  UserID: '1001',
  UserImage: '/stand-in-files/img/avatar-ahmad.svg',
};

/** Account 1006: a user name the profile form takes as it is (Save needs one), no identity-card number yet. */
export const ZAINAL = {
  UserName: 'zainalabidin',
  UserIC: '',
  UserEmail: 'zainal.abidin@contoh.my',
  UserPhone: '0187788990',
  UserID: '1006',
  UserImage: '',
};

/** The input of a shared control on the current page. */
export const input = (page: Page, control: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) input.native-input[name="${control}"]:not(.cloned-input)`);

/** Types into the inputs in order, leaving each one (so its lines may show). */
export async function fillForm(page: Page, values: Record<string, string>): Promise<void> {
  for (const [control, value] of Object.entries(values)) {
    await input(page, control).fill(value);
    await input(page, control).blur();
  }
}

/** The page of a route once it is the visible one. */
export const pageOf = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

export const drawerName = (page: Page) => page.locator('ion-menu .drawer-header .name');
export const drawerPhoto = (page: Page) => page.locator('ion-menu .drawer-header img.avatar');
