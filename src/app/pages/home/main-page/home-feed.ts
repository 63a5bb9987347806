import { Injectable, inject, signal } from '@angular/core';
import type { NewsItem } from '../../../core/api/records';
import { isOk } from '../../../core/api/api-result';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { offersUpdate } from './home-rules';
import { quietly } from './requests';

/** The news and campaign lists (filled once per page) and the version check. */
@Injectable()
export class HomeFeed {
  private readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly platform = inject(PlatformReadyPort);

  readonly items = signal<NewsItem[]>([]);
  readonly CampaignItems = signal<NewsItem[]>([]);

  /** A reply that reports failure leaves the list, and so its placeholders, as it was. */
  async loadNews(): Promise<void> {
    const reply = await quietly(() => this.zumirosAPI.GetCMS());
    if (isOk(reply) && Array.isArray(reply.Data)) this.items.set(reply.Data);
  }

  async loadCampaigns(): Promise<void> {
    const reply = await quietly(() => this.zumirosAPI.GetCampaignData());
    if (isOk(reply) && Array.isArray(reply.Data)) this.CampaignItems.set(reply.Data);
  }

  async CheckUpdate(): Promise<void> {
    const s = this.singleTon;
    await s.presentLoading();
    const reply = await quietly(() => this.zumirosAPI.GetVersion());
    if (!reply) return;
    await s.dismissLoading();
    const installed = { android: s.AndoirdVersion, ios: s.IOSVersion };
    if (isOk(reply) && offersUpdate(this.platform.name, installed, reply.Data)) await s.ShowUpdateAlert();
  }
}
