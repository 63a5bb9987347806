import type { SessionFields } from '../session/session-record';

/** The drawer header: photo, name (shown in capitals) and the second line. */
export interface DrawerHeader {
  Name: string;
  Phone: string;
  UserImage: string;
}

export const DEFAULT_PROFILE_IMAGE = 'assets/img/profile_img.png';

export const loggedOutHeader = (): DrawerHeader => ({ Name: 'Zumiros', Phone: 'Mobile Apps', UserImage: DEFAULT_PROFILE_IMAGE });

/** A session value as the header shows it: never null, so that no line of it can throw. */
const shown = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Logged in, the second line is the identity-card number. */
export const sessionHeader = (s: Pick<SessionFields, 'UserName' | 'UserIC' | 'UserImage'>): DrawerHeader => ({
  Name: shown(s.UserName),
  Phone: shown(s.UserIC),
  UserImage: shown(s.UserImage),
});
