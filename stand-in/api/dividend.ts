/*
 * Serves dividend amounts and branch lists from fixtures, and checks a withdrawal against the
 * user's dividend.
 */
import { BRANCHES, DIVIDENDS } from '../fixtures/dividend';
import { found, type Handler, ok, refused, text } from './reply';

/**
 * Drops the sen: "150.75" becomes 150.
 */
const wholeRinggit = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

export const DIVIDEND_HANDLERS: Record<string, Handler> = {
  getWithdrawalDividend: (data) => found(DIVIDENDS[text(data, 'UserID')], 'Tiada dividen untuk dikeluarkan'),

  // Cloned so that changes to a reply cannot reach the shared fixture; an unknown region gives an
  // empty list.
  getCawangan: (data) => ok({ Cawangan: structuredClone(BRANCHES[text(data, 'WilayahCode')] ?? []) }),

  withdrawalDividendPost(data, { state }) {
    const dividend = DIVIDENDS[text(data, 'UserID')];
    if (!dividend) return refused('Tiada dividen untuk dikeluarkan');
    const missing = ['BankCode', 'BankAccountNo', 'WithdrawalAmount', 'TelNumber', 'Company'].find((key) => text(data, key) === '');
    if (missing) return refused(`${missing} diperlukan`);
    // Withdrawing the full amount is allowed, as only a larger one is refused.
    if (wholeRinggit(data['WithdrawalAmount']) > wholeRinggit(dividend.DividenAmount)) return refused('Pengeluaran melebihi amaun dividen');
    return ok({ RowID: String(state.nextId()) }, 'Permohonan pengeluaran dividen anda telah dihantar');
  },
};
