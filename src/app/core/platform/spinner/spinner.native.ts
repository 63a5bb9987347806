import { Injectable } from '@angular/core';
import { SpinnerPort } from './spinner.port';

/**
 * The in-app browser is a native view above the app's web view, so a spinner drawn by the app
 * would sit beneath it. No spinner-dialog plugin is installed, so natively the browser's own
 * page-load indication stands in and these calls do nothing.
 */
@Injectable()
export class SpinnerNative extends SpinnerPort {
  show(): void {}
  hide(): void {}
}
