import { Injectable, inject } from '@angular/core';
import { COMMON_FIELD_LISTS, CommonFieldLists, WELVARA_APPLICANT_FIELDS, WelvaraApplicant } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';

/**
 * The hub's requests. Each resolves true when the next page may open; a refusal, or a Data of
 * the wrong kind, has shown the error alert. One loading overlay spans the two requests that
 * open a claim form.
 */
@Injectable()
export class WelvaraRequests {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);

  /** The option lists into `CommonFields`; on success the overlay stays up for the applicant. */
  async loadCommonFields(): Promise<boolean> {
    const lists = await this.request.send(() => this.zumirosAPI.GetFields('1'), {
      kind: 'record',
      someOf: COMMON_FIELD_LISTS,
      keepOverlay: true,
    });
    if (!lists) return false;
    this.singleTon.CommonFields = lists as CommonFieldLists;
    return true;
  }

  /** The applicant into `WelvaraFields`, under the overlay the option lists put up; it goes with this reply. */
  async loadApplicant(): Promise<boolean> {
    const applicant = await this.request.send(() => this.zumirosAPI.GetWelvara(), {
      kind: 'record',
      fields: WELVARA_APPLICANT_FIELDS,
      overlay: 'held',
    });
    if (!applicant) return false;
    this.singleTon.WelvaraFields = applicant as WelvaraApplicant;
    return true;
  }

  /** The member's past applications into `SejarahPermohonanData`; an empty list is a list. */
  async loadHistory(): Promise<boolean> {
    const history = await this.request.send(() => this.zumirosAPI.GetSejarahPermohonan(), { kind: 'list' });
    if (!history) return false;
    this.singleTon.SejarahPermohonanData = history;
    return true;
  }
}
