import { Provider, Type } from '@angular/core';
import { isNativePlatform } from './native';
import { AppExitNative } from './app-exit/app-exit.native';
import { AppExitPort } from './app-exit/app-exit.port';
import { AppExitWeb } from './app-exit/app-exit.web';
import { CameraNative } from './camera/camera.native';
import { CameraPort } from './camera/camera.port';
import { CameraWeb } from './camera/camera.web';
import { DialerNative } from './dialer/dialer.native';
import { DialerPort } from './dialer/dialer.port';
import { DialerWeb } from './dialer/dialer.web';
import { FileOpenerNative } from './file-opener/file-opener.native';
import { FileOpenerPort } from './file-opener/file-opener.port';
import { FileOpenerWeb } from './file-opener/file-opener.web';
import { FileSystemNative } from './file-system/file-system.native';
import { FileSystemPort } from './file-system/file-system.port';
import { FileSystemWeb } from './file-system/file-system.web';
import { AppleSignInNative } from './apple-sign-in/apple-sign-in.native';
import { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { AppleSignInWeb } from './apple-sign-in/apple-sign-in.web';
import { HttpNative } from './http/http.native';
import { HttpPort } from './http/http.port';
import { HttpWeb } from './http/http.web';
import { PhotoViewerNative } from './photo-viewer/photo-viewer.native';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { PhotoViewerWeb } from './photo-viewer/photo-viewer.web';
import { PlatformReadyImpl } from './ready/platform-ready.impl';
import { PlatformReadyPort } from './ready/platform-ready.port';
import { StorageNative } from './storage/storage.native';
import { StoragePort } from './storage/storage.port';
import { StorageWeb } from './storage/storage.web';
import { StoragePermissionNative } from './storage-permission/storage-permission.native';
import { StoragePermissionPort } from './storage-permission/storage-permission.port';
import { StoragePermissionWeb } from './storage-permission/storage-permission.web';
import { SystemBrowserNative } from './system-browser/system-browser.native';
import { SystemBrowserPort } from './system-browser/system-browser.port';
import { SystemBrowserWeb } from './system-browser/system-browser.web';
import { SocialNetworkLoginNative } from './social-network-login/social-network-login.native';
import { SocialNetworkLoginPort } from './social-network-login/social-network-login.port';
import { SocialNetworkLoginWeb } from './social-network-login/social-network-login.web';
import { BarcodeScannerNative } from './barcode-scanner/barcode-scanner.native';
import { BarcodeScannerPort } from './barcode-scanner/barcode-scanner.port';
import { BarcodeScannerWeb } from './barcode-scanner/barcode-scanner.web';
import { InAppBrowserNative } from './in-app-browser/in-app-browser.native';
import { InAppBrowserPort } from './in-app-browser/in-app-browser.port';
import { InAppBrowserWeb } from './in-app-browser/in-app-browser.web';
import { KeyboardNative } from './keyboard/keyboard.native';
import { KeyboardPort } from './keyboard/keyboard.port';
import { KeyboardWeb } from './keyboard/keyboard.web';
import { SpinnerNative } from './spinner/spinner.native';
import { SpinnerPort } from './spinner/spinner.port';
import { SpinnerWeb } from './spinner/spinner.web';
import { SplashScreenNative } from './splash-screen/splash-screen.native';
import { SplashScreenPort } from './splash-screen/splash-screen.port';
import { SplashScreenWeb } from './splash-screen/splash-screen.web';
import { StatusBarNative } from './status-bar/status-bar.native';
import { StatusBarPort } from './status-bar/status-bar.port';
import { StatusBarWeb } from './status-bar/status-bar.web';

/** One row per capability: the port (injection token), its browser and its phone implementation. */
const PORTS: [port: abstract new (...args: never[]) => unknown, web: Type<unknown>, native: Type<unknown>][] = [
  [StoragePort, StorageWeb, StorageNative],
  [AppExitPort, AppExitWeb, AppExitNative],
  [HttpPort, HttpWeb, HttpNative],
  [SystemBrowserPort, SystemBrowserWeb, SystemBrowserNative],
  [PlatformReadyPort, PlatformReadyImpl, PlatformReadyImpl],
  [CameraPort, CameraWeb, CameraNative],
  [FileSystemPort, FileSystemWeb, FileSystemNative],
  [FileOpenerPort, FileOpenerWeb, FileOpenerNative],
  [StoragePermissionPort, StoragePermissionWeb, StoragePermissionNative],
  [SocialNetworkLoginPort, SocialNetworkLoginWeb, SocialNetworkLoginNative],
  [AppleSignInPort, AppleSignInWeb, AppleSignInNative],
  [BarcodeScannerPort, BarcodeScannerWeb, BarcodeScannerNative],
  [StatusBarPort, StatusBarWeb, StatusBarNative],
  [SplashScreenPort, SplashScreenWeb, SplashScreenNative],
  [KeyboardPort, KeyboardWeb, KeyboardNative],
  [InAppBrowserPort, InAppBrowserWeb, InAppBrowserNative],
  [SpinnerPort, SpinnerWeb, SpinnerNative],
  [DialerPort, DialerWeb, DialerNative],
  [PhotoViewerPort, PhotoViewerWeb, PhotoViewerNative],
];

/** Picks every port's implementation once, at start-up, from the platform. */
export function providePlatform(native = isNativePlatform()): Provider[] {
  return PORTS.map(([port, web, nativeImpl]) => ({ provide: port, useClass: native ? nativeImpl : web }));
}
