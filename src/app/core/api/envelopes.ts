import { ApiEnvelope } from './api-result';

/** The JSON body around an endpoint's record; key order is part of the contract. */
export function jsonEnvelope(record: Record<string, unknown>, languageId: number): ApiEnvelope {
  return { Data: record, LanguageId: languageId, PlatformType: 0, VersionNo: 0 };
}

/** The text parts of an upload, after every file part the caller added. */
export function appendTextParts(form: FormData, record: Record<string, unknown>, languageId: number): FormData {
  form.append('Data', JSON.stringify(record));
  form.append('LanguageId', String(languageId));
  form.append('VersionNo', '0');
  form.append('PlatformType', '0');
  return form;
}
