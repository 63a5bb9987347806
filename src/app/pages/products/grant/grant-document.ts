import type { DocumentPolicy } from '../../../core/documents/documents';

export const GRANT_DOCUMENT_MISSING = 'Fail tidak dijumpai atau format tidak sah';

/**
 * The grant's package-information PDF: from the web host without the back end's credentials,
 * within 10 s, opened as a PDF; a failed download shows the error alert. Only a viewer that failed is logged.
 */
export const GRANT_DOCUMENT: DocumentPolicy = {
  credentials: false,
  timeoutMs: 10_000,
  contentType: 'application/pdf',
  failureAlert: GRANT_DOCUMENT_MISSING,
  notOpened: 'No app opened the grant document',
  quiet: true,
};
