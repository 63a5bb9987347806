import type { SessionFields } from '../session/session-record';

/** The drawer header: photo, name (shown in capitals) and the second line. */
export interface DrawerHeader {
  Name: string;
  Phone: string;
  UserImage: string;
}

export const DEFAULT_PROFILE_IMAGE = 'assets/img/profile_img.png';

export const loggedOutHeader = (): DrawerHeader => ({ Name: 'Zumiros', Phone: 'Mobile Apps', UserImage: DEFAULT_PROFILE_IMAGE });

/** Logged in, the second line is the identity-card number. */
export const sessionHeader = (s: Pick<SessionFields, 'UserName' | 'UserIC' | 'UserImage'>): DrawerHeader => ({
  Name: s.UserName,
  Phone: s.UserIC,
  UserImage: s.UserImage,
});
