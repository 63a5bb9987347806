import type { ApplicationHistoryItem } from '../../../core/api/records';
import { addressOf } from '../../../core/addresses/address';

/**
 * The PDF of one application: its address below the API base ("welvaraPdf/<form type>/<row>",
 * each value percent-encoded so it stays one segment) and the name it is saved under.
 */
export function welvaraDocument(basePath: string, item: ApplicationHistoryItem): { url: string; saveName: string } {
  return {
    url: addressOf(basePath, 'welvaraPdf', item.FormType, item.RowId),
    saveName: `${item.FormName}_${item.RowId}.pdf`,
  };
}
