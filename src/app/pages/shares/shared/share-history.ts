import { Injectable, inject } from '@angular/core';
import type { PaymentTransaction } from '../../../core/api/records';
import { ApiFailure, ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { sendWithFeedback } from '../../../core/account/request-feedback';
import { SingleTonService } from '../../../core/state/singleton.service';

/** What a history fetch came to: the list, a refusal (or a reply of the wrong kind), or a failed transport. */
export type HistoryOutcome = { list: PaymentTransaction[] } | 'refused' | 'failed';

const isList = (reply: { Status?: unknown; Data?: unknown }): reply is { Status: 1; Data: PaymentTransaction[] } =>
  Number(reply.Status) === 1 && Array.isArray(reply.Data);

/** The member's share top-up payments ("TambahSyerPaymentHistory"), under the loading overlay. */
@Injectable({ providedIn: 'root' })
export class ShareHistory {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);

  /** The list, or null after the error alert (refusal) or the API client's own alert (transport). */
  async fetch(): Promise<PaymentTransaction[] | null> {
    const reply = await sendWithFeedback(this.singleTon, () => this.zumirosAPI.PaymentHistory(), isList);
    return reply ? reply.Data : null;
  }

  /** The same request without an alert of its own for a refusal: the caller tells the member. */
  async outcome(): Promise<HistoryOutcome> {
    await this.singleTon.presentLoading();
    try {
      const reply = await this.zumirosAPI.PaymentHistory();
      await this.singleTon.dismissLoading();
      return isList(reply) ? { list: reply.Data } : 'refused';
    } catch (error) {
      if (error instanceof ApiFailure) return 'failed';
      await this.singleTon.dismissLoading();
      throw error;
    }
  }
}
