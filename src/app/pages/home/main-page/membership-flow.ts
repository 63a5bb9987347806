import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DIVIDEN_INFO_FIELDS, MEMBER_ACCOUNT_LISTS, MEMBER_INFO_FIELDS } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SessionService } from '../../../core/account/session.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { RoleDecision, roleDecision } from './home-rules';

/**
 * The membership tile's loads: the role check, then the member's own record or the staff
 * figures, kept in the shared state and on the phone. Resolves true when the panel may open.
 */
@Injectable()
export class MembershipFlow {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly session = inject(SessionService);
  private readonly translate = inject(TranslateService);

  /** The last role check's decision; the dashboard entry opens the staff dashboard on 'staff' alone. */
  readonly decision = signal<RoleDecision>(null);

  async load(): Promise<boolean> {
    const s = this.singleTon;
    this.decision.set(null);
    const unknownRole = this.translate.instant('RoleUnknown');
    const check = await this.request.send(() => this.zumirosAPI.AdminSearch(s.UserIC), {
      kind: 'record',
      fields: ['QJ_roles'],
      keepOverlay: true,
      refusalText: unknownRole,
    });
    if (!check) return false;
    // Staff only on a role list that lacks the member code; a field that is no list is no role at all.
    const decision = roleDecision(check.QJ_roles);
    if (!decision) {
      await s.dismissLoading();
      await s.presentErrorAlert(unknownRole);
      return false;
    }
    this.decision.set(decision);
    return decision === 'member' ? this.loadMember() : this.loadStaff();
  }

  private async loadMember(): Promise<boolean> {
    const s = this.singleTon;
    const record = await this.request.send(() => this.zumirosAPI.GetUserDetails(s.UserIC), {
      kind: 'record',
      someOf: MEMBER_ACCOUNT_LISTS,
      overlay: 'held',
    });
    if (!record) return false;
    try {
      await this.session.storeMemberDetails(record);
      return true;
    } catch {
      // The record is kept for this run; without the stored copy the panel stays closed.
      return false;
    }
  }

  private async loadStaff(): Promise<boolean> {
    const s = this.singleTon;
    // The staff figures count by their first box, whatever the status says.
    const outcome = await this.request.outcome(() => this.zumirosAPI.AdminDashboard(s.UserIC), {
      kind: 'record',
      fields: ['box1'],
      anyStatus: true,
      overlay: 'held',
      keepOverlay: true,
    });
    if (outcome.kind !== 'accepted') return false;
    try {
      await this.session.storeAdminDetails(outcome.data);
    } catch {
      await s.presentErrorAlert(outcome.reply.ErrorMessage);
      await s.dismissLoading();
      return false;
    }
    await s.dismissLoading();
    return true;
  }

  /** The add-share entry: the member details for the share top-up. */
  async loadShareDetails(): Promise<boolean> {
    const record = await this.request.send(() => this.zumirosAPI.GetMaklumatAnggota(), { kind: 'record', someOf: MEMBER_INFO_FIELDS });
    if (record) this.singleTon.MaklumatAnggota = record;
    return !!record;
  }

  /** The dividend entry: the withdrawal details. */
  async loadDividend(): Promise<boolean> {
    const record = await this.request.send(() => this.zumirosAPI.GetWithdrawalDividend(), { kind: 'record', someOf: DIVIDEN_INFO_FIELDS });
    if (record) this.singleTon.DividenFields = record;
    return !!record;
  }
}
