import { Provider, Type } from '@angular/core';
import { isNativePlatform } from './native';
import { HttpNative } from './http/http.native';
import { HttpPort } from './http/http.port';
import { HttpWeb } from './http/http.web';
import { PlatformReadyImpl } from './ready/platform-ready.impl';
import { PlatformReadyPort } from './ready/platform-ready.port';
import { StorageNative } from './storage/storage.native';
import { StoragePort } from './storage/storage.port';
import { StorageWeb } from './storage/storage.web';
import { SystemBrowserNative } from './system-browser/system-browser.native';
import { SystemBrowserPort } from './system-browser/system-browser.port';
import { SystemBrowserWeb } from './system-browser/system-browser.web';

/** One row per capability: the port (injection token), its browser and its phone implementation. */
const PORTS: [port: abstract new (...args: never[]) => unknown, web: Type<unknown>, native: Type<unknown>][] = [
  [StoragePort, StorageWeb, StorageNative],
  [HttpPort, HttpWeb, HttpNative],
  [SystemBrowserPort, SystemBrowserWeb, SystemBrowserNative],
  [PlatformReadyPort, PlatformReadyImpl, PlatformReadyImpl],
];

/** Picks every port's implementation once, at start-up, from the platform. */
export function providePlatform(native = isNativePlatform()): Provider[] {
  return PORTS.map(([port, web, nativeImpl]) => ({ provide: port, useClass: native ? nativeImpl : web }));
}
