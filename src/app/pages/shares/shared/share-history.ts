import { Injectable, inject } from '@angular/core';
import type { PaymentTransaction } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';

/** What a history fetch came to: the list, a refusal (or a reply of the wrong kind), or a failed transport. */
export type HistoryOutcome = { list: PaymentTransaction[] } | 'refused' | 'failed';

/** The member's share top-up payments ("TambahSyerPaymentHistory"), under the loading overlay. */
@Injectable({ providedIn: 'root' })
export class ShareHistory {
  private readonly request = inject(ApiRequest);
  private readonly zumirosAPI = inject(ZumirosAPIsService);

  /** The list, or null after the error alert (refusal) or the API client's own alert (transport). */
  fetch(): Promise<PaymentTransaction[] | null> {
    return this.request.send(() => this.zumirosAPI.PaymentHistory(), { kind: 'list' });
  }

  /** The same request without an alert of its own for a refusal: the caller tells the member. */
  async outcome(): Promise<HistoryOutcome> {
    const outcome = await this.request.outcome(() => this.zumirosAPI.PaymentHistory(), { kind: 'list', quiet: true });
    if (outcome.kind === 'accepted') return { list: outcome.data };
    return outcome.kind;
  }
}
