import type { AppConfig } from '../config/app-config';
import { base64Utf8 } from '../text/base64';

const ADDRESS_KEYS = [
  'apiBaseProd',
  'apiBaseDev',
  'apiHostRoot',
  'webHostRoot',
  'fileProdURL',
  'fileDevURL',
  'filePDFURL',
  'reportsURL',
] as const;

/** The origins of the configured back-end hosts: the only ones that receive the API credentials. */
export function backEndOrigins(config: AppConfig): Set<string> {
  return new Set(ADDRESS_KEYS.map((key) => new URL(config[key]).origin));
}

export function isBackEndAddress(config: AppConfig, url: string): boolean {
  try {
    return backEndOrigins(config).has(new URL(url).origin);
  } catch {
    return false;
  }
}

/** "x-api-key" and HTTP Basic "Authorization", for back-end hosts only. */
export function credentialHeaders(config: AppConfig, url: string): Record<string, string> {
  if (!isBackEndAddress(config, url)) return {};
  return {
    'x-api-key': config.apiKey,
    Authorization: 'Basic ' + base64Utf8(`${config.apiUser}:${config.apiPassword}`),
  };
}

export function jsonHeaders(config: AppConfig, url: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
    Accept: 'application/json',
    'content-type': 'application/json',
    ...credentialHeaders(config, url),
  };
}

/** The transport replaces the content type with the one carrying the body's boundary. */
export function uploadHeaders(config: AppConfig, url: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
    Accept: 'multipart/form-data',
    'content-type': 'multipart/form-data',
    enctype: 'multipart/form-data',
    ...credentialHeaders(config, url),
  };
}
