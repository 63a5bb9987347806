import type { StaffDashboard } from '../../../core/api/records';
import { firstRow } from '../shared/member-lists';

type BoxName = keyof StaffDashboard;

/** One figure box of the staff dashboard, from the first row of its list. */
export interface StaffBox {
  box: BoxName;
  title: string;
  count: unknown;
  /** Absent for the box that shows a count alone. */
  amount?: unknown;
}

/** The six boxes in their order: title key, list, and the fields of the count and the amount. */
const BOXES: [BoxName, string, string, string?][] = [
  ['box1', 'JumlahAhliSah', 'anggota', 'syer'],
  ['box2', 'JumlahPermohonanBaru', 'cnt'],
  ['box3', 'JumlahAhliFIMasuk', 'anggota', 'syer'],
  ['box4', 'JumlahTambahSyer', 'Bil_ang', 'Jumlah'],
  ['box5', 'JumlahPenebusanSyer', 'Bil_ang', 'Jumlah'],
  ['box6', 'JumlahAhliTidakSah', 'BilAnggota', 'set_apply_amt'],
];

/** The boxes of a dashboard record; a missing record, list or row shows empty values. */
export function staffBoxes(record: StaffDashboard | null | undefined): StaffBox[] {
  return BOXES.map(([box, title, countField, amountField]) => {
    const list = record && typeof record === 'object' ? record[box] : undefined;
    const row = firstRow(list as object[] | undefined) as Record<string, unknown>;
    return amountField ? { box, title, count: row[countField], amount: row[amountField] } : { box, title, count: row[countField] };
  });
}
