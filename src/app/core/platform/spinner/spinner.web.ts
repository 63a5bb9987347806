import { Injectable } from '@angular/core';
import { ensureStyle } from '../dom-style';
import { SpinnerPort } from './spinner.port';

const STYLE = `
.zm-spinner{position:fixed;inset:0;z-index:40010;display:flex;align-items:center;justify-content:center;pointer-events:all}
.zm-spinner>div{width:56px;height:56px;border-radius:14px;background:rgba(0,0,0,.62);display:flex;align-items:center;justify-content:center}
.zm-spinner>div>i{width:26px;height:26px;border:3px solid rgba(255,255,255,.35);border-top-color:#fff;border-radius:50%;animation:zm-spin .8s linear infinite}
@keyframes zm-spin{to{transform:rotate(360deg)}}`;

/** A small dark box with a turning ring, above the in-app browser overlay. */
@Injectable()
export class SpinnerWeb extends SpinnerPort {
  private element: HTMLElement | null = null;

  show(): void {
    if (this.element) return;
    ensureStyle('zm-spinner-style', STYLE);
    const element = document.createElement('div');
    element.className = 'zm-spinner';
    element.setAttribute('role', 'progressbar');
    // Read out as the loading overlay's own text: a progress bar needs a name.
    element.setAttribute('aria-label', 'Please wait...');
    element.innerHTML = '<div><i></i></div>';
    document.body.appendChild(element);
    this.element = element;
  }

  hide(): void {
    this.element?.remove();
    this.element = null;
  }
}
