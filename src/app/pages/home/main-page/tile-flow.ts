import { Injectable, inject } from '@angular/core';
import { WELVARA_DOCUMENT_FIELDS } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';

/** The requests behind the Welvara and join tiles; each resolves true when its page may open. */
@Injectable()
export class TileFlow {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);

  async loadWelvara(): Promise<boolean> {
    const record = await this.request.send(() => this.zumirosAPI.GetWelvaraDocuments(), {
      kind: 'record',
      someOf: WELVARA_DOCUMENT_FIELDS,
    });
    if (record) this.singleTon.WelvaraDocuments = record;
    return !!record;
  }

  /** Whatever the reply says the join page opens; only a failed transport stops it. */
  async checkMembership(): Promise<boolean> {
    const s = this.singleTon;
    const outcome = await this.request.outcome(() => this.zumirosAPI.CheckAnggota(s.UserIC), { kind: 'record', quiet: true });
    if (outcome.kind === 'failed') return false;
    s.IsAnggota = outcome.kind === 'accepted' && outcome.data.Anggota === true;
    return true;
  }
}
