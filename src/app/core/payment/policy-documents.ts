import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { InAppBrowserPort } from '../platform/in-app-browser/in-app-browser.port';
import { EmbeddedBrowserOptions } from './embedded-browser-options';

/** The cooperative's three policy documents a payer consents to, by the number its links carry. */
export const POLICY_DOCUMENTS = {
  1: 'POLISI_KERAHSIAAN.pdf',
  2: 'POLISI_PEMULANGAN_PEMBAYARAN.pdf',
  3: 'POLISI_PEMATUHAN.pdf',
} as const;
export type PolicyNumber = keyof typeof POLICY_DOCUMENTS;

/** Opens a policy document of the web host in the in-app browser, shown at once, with no payment watcher. */
@Injectable({ providedIn: 'root' })
export class PolicyDocuments {
  private readonly config = inject(APP_CONFIG);
  private readonly browsers = inject(InAppBrowserPort);

  address(n: PolicyNumber): string {
    return `${this.config.webHostRoot}uploads/files/${POLICY_DOCUMENTS[n]}`;
  }

  open(n: PolicyNumber): void {
    this.browsers.create(this.address(n), '_blank', EmbeddedBrowserOptions).show();
  }
}
