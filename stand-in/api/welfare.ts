import type { ApplicationHistoryItem, WelvaraApplicant } from '../../src/app/core/api/records';
import { dayTimeText } from '../dates';
import { CLAIM_FORMS, WELVARA_DOCUMENTS } from '../fixtures/welfare';
import { type Handler, ok, refused, text } from './reply';

/** A claim becomes a row of the application history, with its PDF. */
const claim =
  (endpoint: string): Handler =>
  (data, { state }) => {
    const form = CLAIM_FORMS[endpoint];
    const row: ApplicationHistoryItem = { CreatedAt: dayTimeText(new Date()), FormName: form.FormName, FormType: form.FormType, RowId: state.nextId() };
    (state.history[text(data, 'UserID')] ??= []).push(row);
    return ok({ RowID: String(row.RowId) }, `Permohonan ${form.FormName} anda telah dihantar`);
  };

export const WELFARE_HANDLERS: Record<string, Handler> = {
  WelvaraDocuments(data) {
    if (!text(data, 'username')) return refused('Nombor kad pengenalan diperlukan');
    return ok(structuredClone(WELVARA_DOCUMENTS));
  },

  getWelvara(data, { state }) {
    const account = state.account(text(data, 'UserID'));
    if (!account) return refused('Akaun tidak dijumpai');
    const applicant: WelvaraApplicant = { NamaPenuh: account.fullName, NoKadPengenalan: account.profile.UserICnumber };
    return ok(applicant);
  },

  getSejarahPermohonan: (data, { state }) => ok(structuredClone(state.history[text(data, 'UserID')] ?? [])),

  ...Object.fromEntries(Object.keys(CLAIM_FORMS).map((endpoint) => [endpoint, claim(endpoint)])),
};
