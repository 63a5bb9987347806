/*
 * Lists a user's complaints and takes in new ones. Both handlers first make sure the user is
 * known, then check the values sent, and only then touch the shared `state.complaints`. Complaints
 * are stored with their category and type codes; the names are put in when a list is built, so a
 * complaint just sent shows up in the next matching search.
 */
import type { ComplaintItem } from '../../src/app/core/api/records';
import { parseDay } from '../dates';
import type { StandInState } from '../state';
import { CATEGORY_NAMES, TYPE_NAMES } from '../fixtures/complaints';
import type { DataRecord } from './checks';
import { type Handler, type Reply, ok, refused, text } from './reply';

/** An optional "DD-MM-YYYY" bound: undefined when empty, null when it names no day. */
function bound(value: string): Date | null | undefined {
  return value === '' ? undefined : parseDay(value);
}

/** The back end answers complaints only for a known user. */
function userProblem(data: DataRecord, state: StandInState): Reply | null {
  const userId = text(data, 'UserID');
  if (userId === '') return refused('ID pengguna diperlukan');
  return state.account(userId) ? null : refused('Pengguna tidak dijumpai');
}

/** What the back end refuses of a new complaint: a missing value, a code it does not know, a date that is no day. */
function complaintProblem(data: DataRecord): string | null {
  // Collects the missing keys instead of stopping at the first, so one reply names them all, such
  // as "(Category, MobileNo)".
  const missing = ['Date', 'Category', 'MobileNo', 'ComplaintType', 'ComplaintDetails'].filter((key) => text(data, key) === '');
  if (missing.length) return `Sila lengkapkan maklumat aduan (${missing.join(', ')})`;
  if (!parseDay(text(data, 'Date'))) return 'Tarikh aduan mestilah DD-MM-YYYY';
  if (!(text(data, 'Category') in CATEGORY_NAMES)) return 'Kategori aduan tidak sah';
  if (!(text(data, 'ComplaintType') in TYPE_NAMES)) return 'Jenis aduan tidak sah';
  return null;
}

export const COMPLAINT_HANDLERS: Record<string, Handler> = {
  getComplaints(data, { state }) {
    const userRefusal = userProblem(data, state);
    if (userRefusal) return userRefusal;
    const userId = text(data, 'UserID');
    const from = bound(text(data, 'FromDate'));
    const to = bound(text(data, 'ToDate'));
    if (from === null || to === null) return refused('Tarikh carian mestilah DD-MM-YYYY');
    // This value is matched against the complaint's type code; an empty one lets every type
    // through.
    const type = text(data, 'Status');
    const rows = state.complaints.filter((c) => {
      const day = parseDay(c.Date);
      // Both bounds are inclusive, and an empty one leaves that side open. A row whose date cannot
      // be read passes only when neither bound is given.
      const inRange = (!from || (!!day && day >= from)) && (!to || (!!day && day <= to));
      return c.UserID === userId && (!type || c.ComplaintType === type) && inRange;
    });
    // SNo counts the rows left after filtering, so it starts at 1 for each search and does not
    // identify a complaint. A code without a name is shown as it is.
    const items: ComplaintItem[] = rows.map((c, i) => ({
      SNo: i + 1,
      Date: c.Date,
      Name: state.account(userId)?.profile.Username ?? '',
      ComplaintType: TYPE_NAMES[c.ComplaintType] ?? c.ComplaintType,
      ComplaintCategory: CATEGORY_NAMES[c.Category] ?? c.Category,
      ComplaintDetails: c.ComplaintDetails,
      ComplaintStatus: c.ComplaintStatus,
    }));
    return ok(items);
  },

  complaint(data, { state }) {
    const userRefusal = userProblem(data, state);
    if (userRefusal) return userRefusal;
    const problem = complaintProblem(data);
    if (problem) return refused(problem);
    state.complaints.push({
      UserID: text(data, 'UserID'),
      Date: text(data, 'Date'),
      Category: text(data, 'Category'),
      ComplaintType: text(data, 'ComplaintType'),
      MobileNo: text(data, 'MobileNo'),
      ComplaintDetails: text(data, 'ComplaintDetails'),
      ComplaintStatus: 'Baharu',
    });
    return ok({}, 'Aduan anda telah berjaya didaftarkan');
  },
};
