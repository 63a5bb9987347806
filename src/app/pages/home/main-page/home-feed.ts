import { Injectable, inject, signal } from '@angular/core';
import type { NewsItem } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { offersUpdate } from './home-rules';

/** Loaded behind the page: no overlay, and a refusal leaves the list as it was. */
const BACKGROUND_LIST = { kind: 'list', overlay: 'none', quiet: true } as const;

/** The news and campaign lists (filled once per page) and the version check. */
@Injectable()
export class HomeFeed {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly platform = inject(PlatformReadyPort);
  private readonly request = inject(ApiRequest);

  readonly items = signal<NewsItem[]>([]);
  readonly CampaignItems = signal<NewsItem[]>([]);

  /** A reply that reports failure leaves the list, and so its placeholders, as it was. */
  async loadNews(): Promise<void> {
    const news = await this.request.send(() => this.zumirosAPI.GetCMS(), BACKGROUND_LIST);
    if (news) this.items.set(news);
  }

  async loadCampaigns(): Promise<void> {
    const campaigns = await this.request.send(() => this.zumirosAPI.GetCampaignData(), BACKGROUND_LIST);
    if (campaigns) this.CampaignItems.set(campaigns);
  }

  async CheckUpdate(): Promise<void> {
    const s = this.singleTon;
    const version = await this.request.send(() => this.zumirosAPI.GetVersion(), { kind: 'record', quiet: true });
    const installed = { android: s.AndoirdVersion, ios: s.IOSVersion };
    if (version && offersUpdate(this.platform.name, installed, version)) await s.ShowUpdateAlert();
  }
}
