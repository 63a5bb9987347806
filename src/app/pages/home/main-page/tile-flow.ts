import { Injectable, inject } from '@angular/core';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { isOk } from '../../../core/api/api-result';
import { SingleTonService } from '../../../core/state/singleton.service';
import { loadRecord, quietly } from './requests';

/** The requests behind the Welvara and join tiles; each resolves true when its page may open. */
@Injectable()
export class TileFlow {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);

  async loadWelvara(): Promise<boolean> {
    const record = await loadRecord(this.singleTon, () => this.zumirosAPI.GetWelvaraDocuments());
    if (record) this.singleTon.WelvaraDocuments = record;
    return !!record;
  }

  /** Whatever the reply says the join page opens; only a failed transport stops it. */
  async checkMembership(): Promise<boolean> {
    const s = this.singleTon;
    await s.presentLoading();
    const reply = await quietly(() => this.zumirosAPI.CheckAnggota(s.UserIC));
    if (!reply) return false;
    await s.dismissLoading();
    s.IsAnggota = isOk(reply) && reply.Data.Anggota === true;
    return true;
  }
}
