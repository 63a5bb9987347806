/*
 * Asks for camera permission, opens the overlay and starts ML Kit's scan, then turns whichever
 * event comes first into the single result. A found code, a close tap, a scan error and a failed
 * start all pass through one closing function, which shares the overlay and the lens with the
 * button handlers.
 */
import { Injectable } from '@angular/core';
import { BarcodeScannerPort, ScanOptions, ScanResult, cancelledScan } from './barcode-scanner.port';
import { openScannerOverlay } from './scanner-overlay';

/**
 * ML Kit's live scan behind a transparent web view, with our own overlay for the torch, the
 * flip and the close buttons. Rejects when the camera permission is refused.
 */
@Injectable()
export class BarcodeScannerNative extends BarcodeScannerPort {
  async scan(options: ScanOptions): Promise<ScanResult> {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    // A limited grant is enough to scan; the refusal is thrown before any overlay or listener
    // exists, so nothing needs undoing.
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission refused');

    let lens = LensFacing.Back;
    // Reads `lens` at each call, so a restart after a flip uses the new side.
    const start = () => BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: lens });
    return new Promise<ScanResult>((resolve, reject) => {
      let done = false;
      const finish = (outcome: () => void) => {
        // The scan may report the same code again before it stops; the first outcome wins and
        // later ones are dropped.
        if (done) return;
        done = true;
        overlay.remove();
        document.documentElement.classList.remove('zm-scanning');
        void BarcodeScanner.removeAllListeners();
        // The caller gets its answer only after the stop has been tried, and gets it even if
        // stopping fails.
        void BarcodeScanner.stopScan().finally(outcome);
      };
      const overlay = openScannerOverlay(options, {
        onCancel: () => finish(() => resolve(cancelledScan())),
        onTorch: () =>
          void BarcodeScanner.toggleTorch()
            .then(() => BarcodeScanner.isTorchEnabled())
            .then(
              ({ enabled }) => overlay.setTorch(enabled),
              () => undefined,
            ),
        onFlip: () => {
          lens = lens === LensFacing.Back ? LensFacing.Front : LensFacing.Back;
          // The lens is fixed when a scan starts, so flipping means stopping and starting again.
          void BarcodeScanner.stopScan()
            .then(start)
            .catch(() => undefined);
        },
      });
      // The video is drawn beneath the web view; only the overlay stays visible.
      overlay.element.style.background = 'transparent';
      document.documentElement.classList.add('zm-scanning');
      void BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        const code = barcodes[0];
        if (code) finish(() => resolve({ text: code.rawValue ?? '', format: String(code.format), cancelled: false }));
      });
      void BarcodeScanner.addListener('scanError', ({ message }) => finish(() => reject(new Error(message ?? 'scan failed'))));
      start().catch((error: unknown) => finish(() => reject(error)));
    });
  }
}
