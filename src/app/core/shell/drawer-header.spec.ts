/*
 * Checks that `sessionHeader` turns whatever a session holds into texts, and that
 * `loggedOutHeader` gives its fixed values.
 */
import { loggedOutHeader, sessionHeader } from './drawer-header';

describe('the drawer header of a session', () => {
  it.each([
    [
      'texts',
      { UserName: 'ahmadali', UserIC: '900315105123', UserImage: '/p.svg' },
      { Name: 'ahmadali', Phone: '900315105123', UserImage: '/p.svg' },
    ],
    // A session restored from an older build, or set before replies were checked, may hold no texts.
    ['nulls', { UserName: null, UserIC: null, UserImage: null }, { Name: '', Phone: '', UserImage: '' }],
    ['absent values', {}, { Name: '', Phone: '', UserImage: '' }],
    ['a number', { UserName: 'siti', UserIC: 900315105123, UserImage: '' }, { Name: 'siti', Phone: '900315105123', UserImage: '' }],
  ])('shows %s as texts, so that its initial can be taken', (_case, session, header) => {
    // The cast lets nulls, missing fields and a number past a type that declares texts: null and
    // undefined become '', and 900315105123 becomes '900315105123'.
    const shown = sessionHeader(session as never);
    expect(shown).toEqual(header);
    // On an empty name `charAt(0)` gives ''; on null or a number the call itself would throw.
    expect(() => shown.Name.charAt(0)).not.toThrow();
  });
});

describe('the drawer header without a session', () => {
  it("shows the app's name, its second line and the stand-in photo", () => {
    expect(loggedOutHeader()).toEqual({ Name: 'Zumiros', Phone: 'Mobile Apps', UserImage: 'assets/img/profile_img.png' });
  });
});
