import { BRANCHES, DIVIDENDS } from '../fixtures/dividend';
import { found, type Handler, ok, text } from './reply';

export const DIVIDEND_HANDLERS: Record<string, Handler> = {
  getWithdrawalDividend: (data) => found(DIVIDENDS[text(data, 'UserID')], 'Tiada dividen untuk dikeluarkan'),

  getCawangan: (data) => ok({ Cawangan: structuredClone(BRANCHES[text(data, 'WilayahCode')] ?? []) }),

  withdrawalDividendPost: (_data, { state }) => ok({ RowID: String(state.nextId()) }, 'Permohonan pengeluaran dividen anda telah dihantar'),
};
