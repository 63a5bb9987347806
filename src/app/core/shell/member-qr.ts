import type { MemberAccount } from '../api/records';
import type { SessionFields } from '../session/session-record';

/** Shown until the first build. */
export const QR_NOT_BUILT = 'no data is found';

/** How the drawer draws the payload (the reader splits on the same separator). */
export const QR_DRAWING = { errorCorrectionLevel: 'M', width: 200, margin: 4 } as const;
export const QR_SEPARATOR = ';;';

const orDashes = (value: string | null | undefined) => (value ? value : '--');

/** Membership end date, name, identity-card number, phone; "--" for each one that is empty. Nothing is escaped. */
export function memberQrPayload(
  session: Pick<SessionFields, 'UserName' | 'UserIC' | 'UserPhone'>,
  member: MemberAccount | null | undefined,
): string {
  const endDate = member?.result?.[0]?.ast_end_date;
  return [endDate, session.UserName, session.UserIC, session.UserPhone].map(orDashes).join(QR_SEPARATOR);
}
