import { InjectionToken } from '@angular/core';
import type { BuildSettings } from './build-settings';
import { GENERATED_SETTINGS } from './settings.generated';

/** The app's configuration with every address made absolute. */
export type AppConfig = BuildSettings;

const ADDRESS_KEYS: (keyof BuildSettings)[] = [
  'apiBaseProd',
  'apiBaseDev',
  'webHostRoot',
  'apiHostRoot',
  'fileDevURL',
  'fileProdURL',
  'filePDFURL',
  'reportsURL',
  'playStoreURL',
  'appStoreURL',
  'websiteURL',
  'productSiteURL',
  'ivroDownloadURL',
  'financialServicesURL',
  'membershipReportURL',
  'testPaymentURL',
  'microTakafulFormURL',
  'grantVideoURL',
  'grantApplyURL',
  'dividendTermsURL',
  'socialPictureBase',
  'applePictureURL',
];

export function resolveConfig(settings: BuildSettings, base: string): AppConfig {
  const out = { ...settings } as Record<string, unknown>;
  for (const key of ADDRESS_KEYS) out[key] = new URL(String(settings[key]), base).href;
  return out as unknown as AppConfig;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG', {
  providedIn: 'root',
  factory: () => resolveConfig(GENERATED_SETTINGS, globalThis.location?.href ?? 'http://localhost/'),
});
