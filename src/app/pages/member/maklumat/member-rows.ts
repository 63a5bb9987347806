import type { MemberDetails } from '../../../core/api/records';
import { firstRow } from '../shared/member-lists';

/** One row of the member information card: a translated or a fixed Malay label, and its value. */
export interface InfoRow {
  /** A translation key, or the fixed label itself. */
  label: string;
  fixed: boolean;
  value: unknown;
}

interface Fallbacks {
  UserName: string;
  UserEmail: string;
  UserPhone: string;
}

/** The record's value, or the session's when the record holds exactly the empty text (not null, not absent). */
const orSession = (value: unknown, session: string): unknown => (value === '' ? session : value);

/** The ten rows, from the first rows of `result1` and `result3`; missing rows show empty values. */
export function memberInfoRows(details: MemberDetails | null | undefined, s: Fallbacks): InfoRow[] {
  const figures = firstRow(details?.result1);
  const contact = firstRow(details?.result3);
  const key = (label: string, value: unknown): InfoRow => ({ label, fixed: false, value });
  const fixed = (label: string, value: unknown): InfoRow => ({ label, fixed: true, value });
  return [
    key('Username', orSession(figures.mem_name, s.UserName)),
    fixed('No Kp Baru', figures.mem_new_icno),
    fixed('No Anggota', figures.mem_member_no),
    key('Email', orSession(contact.mem_email, s.UserEmail)),
    key('Telephone', orSession(contact.mem_phone_m, s.UserPhone)),
    key('Alamat', figures.mem_address),
    key('Poskod', contact.mem_postcd),
    fixed('Wilayah', figures.Wilayah_Name),
    key('Negeri', contact.kavasan_name),
    key('TarikhSah', contact.fee_approval_dt),
  ];
}
