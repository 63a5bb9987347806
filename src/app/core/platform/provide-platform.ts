/*
 * Binds each platform capability's abstract port to its browser or phone implementation for
 * Angular's injector. PORTS holds one function per port; providePlatform hands them all the same
 * flag and collects the providers they return, so callers can inject a port without naming an
 * implementation. Rows built by eager refer to statically imported classes, so both variants are
 * in the first download whatever the platform. Rows built by deferred hold import functions and a
 * list of method names for deferredPort, which suits asynchronous methods only. SpinnerPort, with
 * its synchronous show and hide, and PlatformReadyPort, with its plain name property, therefore
 * need eager.
 */
import { Provider, Type } from '@angular/core';
import { AsyncMethodOf, deferredPort } from './deferred-port';
import { isNativePlatform } from './native';
import { AppExitPort } from './app-exit/app-exit.port';
import { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { BarcodeScannerPort } from './barcode-scanner/barcode-scanner.port';
import { CameraPort } from './camera/camera.port';
import { DialerPort } from './dialer/dialer.port';
import { FileOpenerPort } from './file-opener/file-opener.port';
import { FileSystemPort } from './file-system/file-system.port';
import { HttpNative } from './http/http.native';
import { HttpPort } from './http/http.port';
import { HttpWeb } from './http/http.web';
import { InAppBrowserNative } from './in-app-browser/in-app-browser.native';
import { InAppBrowserPort } from './in-app-browser/in-app-browser.port';
import { InAppBrowserWeb } from './in-app-browser/in-app-browser.web';
import { KeyboardNative } from './keyboard/keyboard.native';
import { KeyboardPort } from './keyboard/keyboard.port';
import { KeyboardWeb } from './keyboard/keyboard.web';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { PlatformReadyImpl } from './ready/platform-ready.impl';
import { PlatformReadyPort } from './ready/platform-ready.port';
import { SocialNetworkLoginPort } from './social-network-login/social-network-login.port';
import { SpinnerNative } from './spinner/spinner.native';
import { SpinnerPort } from './spinner/spinner.port';
import { SpinnerWeb } from './spinner/spinner.web';
import { SplashScreenNative } from './splash-screen/splash-screen.native';
import { SplashScreenPort } from './splash-screen/splash-screen.port';
import { SplashScreenWeb } from './splash-screen/splash-screen.web';
import { StatusBarNative } from './status-bar/status-bar.native';
import { StatusBarPort } from './status-bar/status-bar.port';
import { StatusBarWeb } from './status-bar/status-bar.web';
import { StoragePermissionPort } from './storage-permission/storage-permission.port';
import { StorageNative } from './storage/storage.native';
import { StoragePort } from './storage/storage.port';
import { StorageWeb } from './storage/storage.web';
import { SystemBrowserPort } from './system-browser/system-browser.port';

/**
 * The constructor type of an abstract class, which lets a port serve as the injection token
 * although it cannot be instantiated; Angular's Type<T> accepts concrete classes only. The never[]
 * parameters match whatever constructor arguments a port declares. T is the port's instance type,
 * so a row whose web or native class lacks one of the port's members fails to compile.
 */
type Port<T> = abstract new (...args: never[]) => T;
/**
 * A table row still waiting for the platform: true selects the phone implementation, false the
 * browser one. Keeping rows as functions means nothing is chosen while this module loads. For
 * example, the StoragePort row called with true gives { provide: StoragePort, useClass:
 * StorageNative }, and with false the same token with StorageWeb. Within this module the name
 * hides TypeScript's built-in Pick.
 */
type Pick = (native: boolean) => Provider;

/** A port the start-up or the first page uses (or one with members that cannot wait): in the first download. */
const eager =
  <T>(port: Port<T>, web: Type<T>, native: Type<T>): Pick =>
  (onPhone) => ({ provide: port, useClass: onPhone ? native : web });

/** A port only a later tap uses: its implementation is fetched on its first call. */
const deferred =
  <T>(port: Port<T>, web: () => Promise<Type<T>>, native: () => Promise<Type<T>>, methods: readonly AsyncMethodOf<T>[]): Pick =>
  (onPhone) => ({ provide: port, useFactory: deferredPort(onPhone ? native : web, methods) });

/** One row per capability: the port (injection token), its browser and its phone implementation. */
const PORTS: Pick[] = [
  eager(StoragePort, StorageWeb, StorageNative),
  eager(HttpPort, HttpWeb, HttpNative),
  eager(PlatformReadyPort, PlatformReadyImpl, PlatformReadyImpl),
  eager(StatusBarPort, StatusBarWeb, StatusBarNative),
  eager(SplashScreenPort, SplashScreenWeb, SplashScreenNative),
  eager(KeyboardPort, KeyboardWeb, KeyboardNative),
  eager(InAppBrowserPort, InAppBrowserWeb, InAppBrowserNative),
  eager(SpinnerPort, SpinnerWeb, SpinnerNative),
  deferred(
    AppExitPort,
    () => import('./app-exit/app-exit.web').then((m) => m.AppExitWeb),
    () => import('./app-exit/app-exit.native').then((m) => m.AppExitNative),
    ['exitApp'],
  ),
  deferred(
    SystemBrowserPort,
    () => import('./system-browser/system-browser.web').then((m) => m.SystemBrowserWeb),
    () => import('./system-browser/system-browser.native').then((m) => m.SystemBrowserNative),
    ['open'],
  ),
  deferred(
    CameraPort,
    () => import('./camera/camera.web').then((m) => m.CameraWeb),
    () => import('./camera/camera.native').then((m) => m.CameraNative),
    ['getPicture'],
  ),
  deferred(
    FileSystemPort,
    () => import('./file-system/file-system.web').then((m) => m.FileSystemWeb),
    () => import('./file-system/file-system.native').then((m) => m.FileSystemNative),
    ['write', 'read', 'readAsDataUrl', 'find'],
  ),
  deferred(
    FileOpenerPort,
    () => import('./file-opener/file-opener.web').then((m) => m.FileOpenerWeb),
    () => import('./file-opener/file-opener.native').then((m) => m.FileOpenerNative),
    ['open'],
  ),
  deferred(
    StoragePermissionPort,
    () => import('./storage-permission/storage-permission.web').then((m) => m.StoragePermissionWeb),
    () => import('./storage-permission/storage-permission.native').then((m) => m.StoragePermissionNative),
    ['hasReadPermission', 'requestReadPermission', 'hasWritePermission', 'requestWritePermission'],
  ),
  deferred(
    SocialNetworkLoginPort,
    () => import('./social-network-login/social-network-login.web').then((m) => m.SocialNetworkLoginWeb),
    () => import('./social-network-login/social-network-login.native').then((m) => m.SocialNetworkLoginNative),
    ['login', 'query'],
  ),
  deferred(
    AppleSignInPort,
    () => import('./apple-sign-in/apple-sign-in.web').then((m) => m.AppleSignInWeb),
    () => import('./apple-sign-in/apple-sign-in.native').then((m) => m.AppleSignInNative),
    ['authorize'],
  ),
  deferred(
    BarcodeScannerPort,
    () => import('./barcode-scanner/barcode-scanner.web').then((m) => m.BarcodeScannerWeb),
    () => import('./barcode-scanner/barcode-scanner.native').then((m) => m.BarcodeScannerNative),
    ['scan'],
  ),
  deferred(
    DialerPort,
    () => import('./dialer/dialer.web').then((m) => m.DialerWeb),
    () => import('./dialer/dialer.native').then((m) => m.DialerNative),
    ['dial'],
  ),
  deferred(
    PhotoViewerPort,
    () => import('./photo-viewer/photo-viewer.web').then((m) => m.PhotoViewerWeb),
    () => import('./photo-viewer/photo-viewer.native').then((m) => m.PhotoViewerNative),
    ['show'],
  ),
];

/** Picks every port's implementation once, at start-up, from the platform. */
export function providePlatform(native = isNativePlatform()): Provider[] {
  // The default argument asks isNativePlatform() on each call that leaves the flag out; an
  // explicit true or false overrides the detection. One flag goes to every row, so the result
  // never mixes phone and browser choices. Each row provides a different token, so their order
  // does not matter.
  return PORTS.map((pick) => pick(native));
}
