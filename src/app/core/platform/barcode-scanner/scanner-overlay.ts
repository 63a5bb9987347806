/*
 * Builds the scanner's screen from plain DOM elements placed directly in the body, and hands back
 * a small handle for the torch state and removal. It knows nothing of cameras: button taps and
 * typed codes go out through the caller's actions, and the caller decides when to remove it. Which
 * controls appear depends on both the scan options and the actions supplied.
 */
import { ensureStyle } from '../dom-style';
import type { ScanOptions } from './barcode-scanner.port';

/**
 * The fixed position and z-index make the overlay its own stacking layer, so the video at z-index
 * -1 lies above the overlay's background but under its controls. The frame's huge shadow dims
 * everything outside the square. The last two rules apply while the root element has
 * `zm-scanning`: the page turns transparent and `ion-app` is hidden, while the overlay stays
 * visible because it sits outside `ion-app`.
 */
const STYLE = `
.zm-scan{position:fixed;inset:0;z-index:40020;display:flex;flex-direction:column;background:rgba(0,0,0,.88);color:#fff;
  font:15px -apple-system,system-ui,sans-serif;padding:env(safe-area-inset-top) 0 env(safe-area-inset-bottom)}
.zm-scan video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1}
.zm-scan-top{display:flex;justify-content:flex-end;padding:12px}
.zm-scan-frame{margin:auto;width:64vw;max-width:280px;aspect-ratio:1;border:3px solid rgba(255,255,255,.9);border-radius:18px;
  box-shadow:0 0 0 100vmax rgba(0,0,0,.35)}
.zm-scan-hint{text-align:center;margin:18px 24px 0;opacity:.85}
.zm-scan-manual{display:flex;gap:8px;margin:16px 24px 0}
.zm-scan-manual input{flex:1;min-width:0;border:0;border-radius:10px;padding:10px 12px;font:inherit}
.zm-scan-manual button{border:0;border-radius:10px;padding:0 16px;font:inherit;font-weight:600;background:#fff;color:#0b6e4f}
.zm-scan-tools{display:flex;justify-content:center;gap:40px;padding:24px 0 32px}
.zm-scan button.zm-icon{width:52px;height:52px;border-radius:50%;border:0;background:rgba(255,255,255,.18);position:relative}
.zm-scan button.zm-icon[aria-pressed=true]{background:#fff}
.zm-scan button.zm-icon[aria-pressed=true] i{background:#0b6e4f}
.zm-scan button.zm-icon i{position:absolute;inset:14px;background:#fff;-webkit-mask:var(--icon) center/contain no-repeat;mask:var(--icon) center/contain no-repeat}
html.zm-scanning,html.zm-scanning body{background:transparent!important}
html.zm-scanning ion-app{visibility:hidden}`;

/**
 * Apart from closing, each action is optional, and a missing one means its control is not drawn.
 */
export interface OverlayActions {
  onTorch?: () => void;
  onFlip?: () => void;
  onCancel: () => void;
  /** A code typed in by hand (where no camera reads it). */
  onManual?: (text: string) => void;
}

/**
 * Removing takes the element off the page only; stopping the camera is left to the caller.
 */
export interface ScannerOverlay {
  element: HTMLElement;
  setTorch(on: boolean): void;
  remove(): void;
}

/**
 * The button holds no text, so the label is what a screen reader announces. The icon is a CSS
 * mask, which lets the style sheet recolour it when pressed: `close` gives `url(svg/close.svg)`.
 */
function iconButton(label: string, icon: string, action: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'zm-icon';
  button.setAttribute('aria-label', label);
  button.style.setProperty('--icon', `url(svg/${icon}.svg)`);
  button.appendChild(document.createElement('i'));
  button.addEventListener('click', action);
  return button;
}

/** The scanner's own screen: a viewfinder, the torch and flip buttons and a close button. */
export function openScannerOverlay(options: ScanOptions, actions: OverlayActions): ScannerOverlay {
  ensureStyle('zm-scan-style', STYLE);
  const element = document.createElement('div');
  element.className = 'zm-scan';
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-label', 'QR scanner');

  const top = document.createElement('div');
  top.className = 'zm-scan-top';
  top.appendChild(iconButton('Close', 'close', actions.onCancel));

  const frame = document.createElement('div');
  frame.className = 'zm-scan-frame';
  const hint = document.createElement('div');
  hint.className = 'zm-scan-hint';
  hint.textContent = 'Place a QR code inside the scan area';
  element.append(top, frame, hint);

  if (actions.onManual) {
    const manual = document.createElement('form');
    manual.className = 'zm-scan-manual';
    const input = document.createElement('input');
    input.setAttribute('aria-label', 'Code');
    input.placeholder = 'Or type the code here';
    input.autocomplete = 'off';
    const ok = document.createElement('button');
    ok.type = 'submit';
    ok.textContent = 'OK';
    manual.append(input, ok);
    // Both the OK button and the Enter key arrive here as a submit.
    manual.addEventListener('submit', (event) => {
      // Without this the browser would submit the form and reload the page, losing the scan.
      event.preventDefault();
      // An empty field does nothing and leaves the scanner open; other text is passed on exactly
      // as typed.
      if (input.value) actions.onManual?.(input.value);
    });
    element.appendChild(manual);
  }

  const tools = document.createElement('div');
  tools.className = 'zm-scan-tools';
  // Stays null when no torch button is drawn, which makes `setTorch` do nothing.
  let torch: HTMLButtonElement | null = null;
  if (options.showTorchButton && actions.onTorch) {
    torch = iconButton('Torch', 'flashlight', actions.onTorch);
    torch.setAttribute('aria-pressed', 'false');
    tools.appendChild(torch);
  }
  if (options.showFlipCameraButton && actions.onFlip) tools.appendChild(iconButton('Flip camera', 'camera-reverse', actions.onFlip));
  element.appendChild(tools);
  document.body.appendChild(element);

  return {
    element,
    // The attribute serves both assistive technology and the style sheet: "true" turns the button
    // white and its icon green.
    setTorch: (on) => torch?.setAttribute('aria-pressed', String(on)),
    remove: () => element.remove(),
  };
}
