/*
 * Table-driven check of the exact text `memberQrPayload` returns: each row pairs a session and a
 * member record with the expected string. An end date that is empty, or lost to a missing record,
 * list or row, must give the same "--", so the payload keeps its four positions.
 */
import type { MemberAccount } from '../api/records';
import { memberQrPayload } from './member-qr';

describe('member QR payload', () => {
  const ahmad = { UserName: 'ahmad', UserIC: '900315105123', UserPhone: '0123456789' };
  const nobody = { UserName: '', UserIC: '', UserPhone: '' };
  // Keeps the rows in the order given. The payload reads only the first, so the second row's
  // 01-01-2000 must not show up.
  const record = (...rows: { ast_end_date?: string }[]): MemberAccount => ({ result: rows });

  it.each<[string, typeof ahmad, MemberAccount | null, string]>([
    ['an empty session', nobody, null, '--;;--;;--;;--'],
    [
      'a full session with its member record',
      ahmad,
      record({ ast_end_date: '31-12-2030' }, { ast_end_date: '01-01-2000' }),
      '31-12-2030;;ahmad;;900315105123;;0123456789',
    ],
    ['a member record not fetched yet', ahmad, null, '--;;ahmad;;900315105123;;0123456789'],
    ['a record without rows', ahmad, record(), '--;;ahmad;;900315105123;;0123456789'],
    ['a record without a result list', ahmad, {}, '--;;ahmad;;900315105123;;0123456789'],
    ['an empty end date', ahmad, record({ ast_end_date: '' }), '--;;ahmad;;900315105123;;0123456789'],
    ['no identity-card number nor phone', { ...ahmad, UserIC: '', UserPhone: '' }, null, '--;;ahmad;;--;;--'],
    ['a name holding the separator, written unchanged', { ...ahmad, UserName: 'a;;b' }, null, '--;;a;;b;;900315105123;;0123456789'],
  ])('%s', (_case, session, member, payload) => {
    expect(memberQrPayload(session, member)).toBe(payload);
  });
});
