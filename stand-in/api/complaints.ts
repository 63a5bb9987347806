import type { ComplaintItem } from '../../src/app/core/api/records';
import { parseDay } from '../dates';
import { CATEGORY_NAMES, TYPE_NAMES } from '../fixtures/complaints';
import { type Handler, ok, refused, text } from './reply';

/** An optional "DD-MM-YYYY" bound: undefined when empty, null when it names no day. */
function bound(value: string): Date | null | undefined {
  return value === '' ? undefined : parseDay(value);
}

export const COMPLAINT_HANDLERS: Record<string, Handler> = {
  getComplaints(data, { state }) {
    const userId = text(data, 'UserID');
    const from = bound(text(data, 'FromDate'));
    const to = bound(text(data, 'ToDate'));
    if (from === null || to === null) return refused('Tarikh carian mestilah DD-MM-YYYY');
    const type = text(data, 'Status');
    const rows = state.complaints.filter((c) => {
      const day = parseDay(c.Date);
      const inRange = (!from || (!!day && day >= from)) && (!to || (!!day && day <= to));
      return c.UserID === userId && (!type || c.ComplaintType === type) && inRange;
    });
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
