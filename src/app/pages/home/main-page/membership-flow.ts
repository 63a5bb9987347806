import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { StoragePort } from '../../../core/platform/storage/storage.port';
import { STORAGE_KEYS } from '../../../core/state/session';
import { SingleTonService } from '../../../core/state/singleton.service';
import { isMemberRole } from './home-rules';
import { loadRecord, quietly, recordOf } from './requests';

/**
 * The membership tile's loads: the role check, then the member's own record or the staff
 * figures, kept in the shared state and on the phone. Resolves true when the panel may open.
 */
@Injectable()
export class MembershipFlow {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly storage = inject(StoragePort);
  private readonly translate = inject(TranslateService);

  async load(): Promise<boolean> {
    const s = this.singleTon;
    await s.presentLoading();
    const check = await quietly(() => this.zumirosAPI.AdminSearch(s.UserIC));
    if (!check) return false;
    if (Number(check.Status) !== 1) return this.fail(check.ErrorMessage);
    const roles = check.Data?.QJ_roles;
    // Staff only on a role list that lacks the member code; no list, no role at all.
    if (roles === undefined || roles === null) return this.fail(check.ErrorMessage || this.translate.instant('RoleUnknown'));
    return isMemberRole(roles) ? this.loadMember() : this.loadStaff();
  }

  private async loadMember(): Promise<boolean> {
    const s = this.singleTon;
    const record = await recordOf(s, () => this.zumirosAPI.GetUserDetails(s.UserIC));
    if (!record) return false;
    s.UserDetails = record;
    try {
      await this.storage.set(STORAGE_KEYS.userDetails, record);
      return true;
    } catch {
      // The record is kept for this run; without the stored copy the panel stays closed.
      return false;
    }
  }

  private async loadStaff(): Promise<boolean> {
    const s = this.singleTon;
    const reply = await quietly(() => this.zumirosAPI.AdminDashboard(s.UserIC));
    if (!reply) return false;
    // The staff figures count by their first box, whatever the status says.
    if (!reply.Data?.box1) return this.fail(reply.ErrorMessage);
    s.AdminDetails = reply.Data;
    try {
      await this.storage.set(STORAGE_KEYS.adminDetails, reply.Data);
    } catch {
      await s.presentErrorAlert(reply.ErrorMessage);
      await s.dismissLoading();
      return false;
    }
    await s.dismissLoading();
    return true;
  }

  /** The add-share entry: the member details for the share top-up. */
  async loadShareDetails(): Promise<boolean> {
    const record = await loadRecord(this.singleTon, () => this.zumirosAPI.GetMaklumatAnggota());
    if (record) this.singleTon.MaklumatAnggota = record;
    return !!record;
  }

  /** The dividend entry: the withdrawal details. */
  async loadDividend(): Promise<boolean> {
    const record = await loadRecord(this.singleTon, () => this.zumirosAPI.GetWithdrawalDividend());
    if (record) this.singleTon.DividenFields = record;
    return !!record;
  }

  private async fail(message: string | undefined): Promise<false> {
    await this.singleTon.dismissLoading();
    await this.singleTon.presentErrorAlert(message);
    return false;
  }
}
