/*
 * Serves the welfare pages: the document list, the applicant's details, the application history
 * and the claims. The claim handlers share one body, built once for each key of CLAIM_FORMS. An
 * accepted claim is appended to state.history under the account id, where getSejarahPermohonan
 * reads it back.
 */
import type { ApplicationHistoryItem, WelvaraApplicant } from '../../src/app/core/api/records';
import { dayTimeText } from '../dates';
import { CLAIM_FORMS, WELVARA_DOCUMENTS } from '../fixtures/welfare';
import { ENDPOINTS } from './endpoint-table';
import { type Handler, type HandlerContext, ok, refused, text } from './reply';

/** What the back end refuses in a claim: no user, a document missing, a value failing the form's rules. */
function claimProblem(endpoint: string, data: Record<string, unknown>, { state, files }: HandlerContext): string | null {
  if (!state.account(text(data, 'UserID'))) return 'Akaun tidak dijumpai';
  // A part that arrives with no bytes counts as not sent.
  const sent = new Set(files.filter((file) => file.content.length > 0).map((file) => file.name));
  // The required parts come from the endpoint's own entry in ENDPOINTS; an entry without fileParts
  // asks for no documents.
  if ((ENDPOINTS.get(endpoint)?.fileParts ?? []).some((part) => !sent.has(part))) return 'Sila muat naik semua dokumen';
  if (!text(data, 'NoKadPengenalan').trim()) return 'No. Kad Pengenalan diperlukan';
  if (!/^[0-9]{10,11}$/.test(text(data, 'NoTelefon'))) return 'No Telefon tidak sah';
  if (!text(data, 'NamaBank').trim() || !text(data, 'NoAkaunBank').trim()) return 'Maklumat bank diperlukan';
  return null;
}

/** A claim becomes a row of the application history, with its PDF. */
const claim =
  (endpoint: string): Handler =>
  (data, ctx) => {
    // The check comes before nextId and the push, so a refused claim uses up no id and leaves the
    // history as it was.
    const problem = claimProblem(endpoint, data, ctx);
    if (problem) return refused(problem);
    const { state } = ctx;
    const form = CLAIM_FORMS[endpoint];
    const row: ApplicationHistoryItem = {
      CreatedAt: dayTimeText(new Date()),
      FormName: form.FormName,
      FormType: form.FormType,
      RowId: state.nextId(),
    };
    // The first claim of an account creates its list; later ones go to the end.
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

  // The copy keeps the reply apart from the live list, which later claims extend.
  getSejarahPermohonan: (data, { state }) => ok(structuredClone(state.history[text(data, 'UserID')] ?? [])),

  ...Object.fromEntries(Object.keys(CLAIM_FORMS).map((endpoint) => [endpoint, claim(endpoint)])),
};
