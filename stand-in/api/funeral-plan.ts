import type { PostResult } from '../../src/app/core/api/records';
import { HESTAVI_TRANSACTIONS } from '../fixtures/funeral-plan';
import { found, type Handler, ok, text } from './reply';

export const FUNERAL_PLAN_HANDLERS: Record<string, Handler> = {
  GetSejarahTransaksiHestavi: (data) => found(HESTAVI_TRANSACTIONS[text(data, 'UserID')], 'Tiada rekod transaksi Hestavi'),

  hestaviPost(_data, { state }) {
    const result: PostResult = { RowID: String(state.nextId()) };
    return ok(result, 'Pendaftaran Hestavi anda telah disimpan');
  },
};
