/*
 * Checks that the profile page shows the session's values and follows later changes. The session
 * is filled before the page is created, because the page copies the photo address in its
 * constructor. Texts are read from the session itself, while a new photo arrives as a published
 * message.
 */
import { AccountPageHarness, openAccountPage } from '../shared/account-page.testing';
import { MyProfilePage } from './my-profile.page';

describe('MyProfilePage', () => {
  let h: AccountPageHarness<MyProfilePage>;
  // Gives undefined for a missing element, so an expected empty text also proves that the row
  // exists.
  const text = (selector: string) => h.find(selector)?.textContent?.trim();
  const photo = () => h.find('.photo img')?.getAttribute('src') ?? null;

  beforeEach(async () => {
    h = await openAccountPage(MyProfilePage, (state) => {
      Object.assign(state, {
        UserID: '1002',
        UserName: 'sitiaminah',
        UserIC: '',
        UserEmail: 'siti@contoh.my',
        UserPhone: '0139876543',
        UserImage: '',
      });
    });
  });

  it('shows the session as it is, an empty value as an empty row and no photo for an empty address', () => {
    expect(text('.profile-name')).toBe('sitiaminah');
    expect(text('dd.ic')).toBe('');
    expect(text('dd.email')).toBe('siti@contoh.my');
    expect(text('dd.mobile')).toBe('0139876543');
    expect(text('.hero-title')).toBe('INFO PENGGUNA');
    expect(photo()).toBeNull();
  });

  it('follows the session when the screen is refreshed, such as after a save on the edit page', async () => {
    h.state.UserIC = '950505105050';
    // Called by hand, as the page is created directly by the test and no Ionic outlet fires the
    // hook.
    h.page.ionViewWillEnter();
    await h.render();
    expect(text('dd.ic')).toBe('950505105050');
  });

  // The second row shows that a falsy address does not clear the photo already set; the third,
  // that unrelated messages leave it alone.
  it.each([
    [[{ UserImage: '/new.jpeg' }], '/new.jpeg'],
    [[{ UserImage: '/new.jpeg' }, { UserImage: '' }], '/new.jpeg'],
    [[{ isLoggedIn: true }, { menuOff: false }], null],
  ])('after the messages %j shows the photo %j', async (messages, expected) => {
    for (const message of messages) h.state.publishSomeData(message);
    await h.render();
    expect(photo()).toBe(expected);
  });

  it('opens the edit page forward, so it returns here', () => {
    h.page.EditProfile();
    expect(h.navigations).toEqual(['forward /edit-profile']);
  });
});
