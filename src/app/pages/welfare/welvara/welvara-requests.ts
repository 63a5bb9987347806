import { Injectable, inject } from '@angular/core';
import { ApiResult, isOk } from '../../../core/api/api-result';
import { ApiFailure, ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply, or null after a failed transport (the API client has already shown it). */
async function replyOf<T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T> | null> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof ApiFailure) return null;
    throw error;
  }
}

/**
 * The hub's requests. Each resolves true when the next page may open; a refusal, or a Data of
 * the wrong kind, has shown the error alert. One loading overlay spans the two requests that
 * open a claim form.
 */
@Injectable()
export class WelvaraRequests {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);

  /** The option lists into `CommonFields`, then the applicant into `WelvaraFields`. */
  async loadClaimForm(): Promise<boolean> {
    const s = this.singleTon;
    await s.presentLoading();
    const lists = await replyOf(() => this.zumirosAPI.GetFields('1'));
    if (!lists) return false;
    if (!isOk(lists) || !isRecord(lists.Data)) return this.refused(lists);
    s.CommonFields = lists.Data;
    const applicant = await replyOf(() => this.zumirosAPI.GetWelvara());
    if (!applicant) return false;
    if (!isOk(applicant) || !isRecord(applicant.Data)) return this.refused(applicant);
    await s.dismissLoading();
    s.WelvaraFields = applicant.Data;
    return true;
  }

  /** The member's past applications into `SejarahPermohonanData`; an empty list is a list. */
  async loadHistory(): Promise<boolean> {
    const s = this.singleTon;
    await s.presentLoading();
    const reply = await replyOf(() => this.zumirosAPI.GetSejarahPermohonan());
    if (!reply) return false;
    if (!isOk(reply) || !Array.isArray(reply.Data)) return this.refused(reply);
    await s.dismissLoading();
    s.SejarahPermohonanData = reply.Data;
    return true;
  }

  private async refused(reply: ApiResult<unknown>): Promise<false> {
    await this.singleTon.dismissLoading();
    await this.singleTon.presentErrorAlert(reply.ErrorMessage);
    return false;
  }
}
