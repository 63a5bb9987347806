import type { UserUpdatedMessage } from '../../../core/state/channel';
import type { AppVersionInfo, RoleCodes } from '../../../core/api/records';

/** Where a tile tied to membership may lead. */
export type Gate = 'login' | 'identity-card' | 'open';

interface Session {
  UserName: string;
  UserIC: string;
}

/** The Welvara and join tiles: an identity-card number opens; otherwise login or the alert. */
export function tileGate(s: Session): Gate {
  if (s.UserIC) return 'open';
  return s.UserName ? 'identity-card' : 'login';
}

/** The membership tile: nobody logged in goes to login first, then the identity-card number. */
export function memberGate(s: Session): Gate {
  if (!s.UserName) return 'login';
  return s.UserIC ? 'open' : 'identity-card';
}

/** "R0016" marks an ordinary member: anywhere in a text, or as one element of a list. */
export function isMemberRole(roles: RoleCodes | null | undefined): boolean {
  if (Array.isArray(roles)) return roles.includes('R0016');
  return typeof roles === 'string' && roles.includes('R0016');
}

/** What the role check decided; null when its reply held no role list (no role at all). */
export type RoleDecision = 'member' | 'staff' | null;

/** Staff only on a role list (a text, or a list of texts) that lacks the member code. */
export function roleDecision(roles: unknown): RoleDecision {
  const isList = typeof roles === 'string' || (Array.isArray(roles) && roles.every((code) => typeof code === 'string'));
  if (!isList) return null;
  return isMemberRole(roles) ? 'member' : 'staff';
}

/** The dashboard entry: the staff dashboard only when the role check said staff. */
export function dashboardRoute(decision: RoleDecision): 'user-data' | 'admin-data' {
  return decision === 'staff' ? 'admin-data' : 'user-data';
}

const buildNumber = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;

/** True when the store's build for this platform is higher than the installed one. */
export function offersUpdate(platform: string, installed: { android: number; ios: number }, reply: AppVersionInfo): boolean {
  const [mine, theirs] = platform === 'android' ? [installed.android, reply.AndoirdVersion] : [installed.ios, reply.IOSVserion];
  const latest = buildNumber(theirs);
  return Number.isFinite(latest) && mine < latest;
}

/** The QR information rows from the parts of a scanned code, in the order of the member payload. */
export interface ScannedInfo {
  date: string;
  uname: string;
  ic: string;
  phone: string;
}

export function scannedInfo(parts: string[]): ScannedInfo {
  const [date = '', uname = '', ic = '', phone = ''] = parts;
  return { date, uname, ic, phone };
}

export const splitScan = (text: string | null | undefined) => (text ?? '').split(';;');

/** What the home page does with a channel message: the first test that holds, in this order. */
export type HomeAction =
  | { kind: 'scanned'; parts: string[] }
  | { kind: 'logged-in' }
  | { kind: 'logged-out' }
  | { kind: 'photo'; url: string }
  | { kind: 'complaint-added' }
  | { kind: 'language' }
  | null;

export function homeAction(m: UserUpdatedMessage): HomeAction {
  if (m.ScannedData) return { kind: 'scanned', parts: splitScan(m.ScannedData.text) };
  if (m.isLoggedIn === true) return { kind: 'logged-in' };
  if (m.isLoggedIn === false) return { kind: 'logged-out' };
  if (m.UserImage) return { kind: 'photo', url: m.UserImage };
  if (m.ComplaintAdded === true) return { kind: 'complaint-added' };
  if (m.LanguageChanged === true) return { kind: 'language' };
  return null;
}
