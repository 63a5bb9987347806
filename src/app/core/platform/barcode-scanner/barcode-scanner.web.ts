/*
 * Runs a scan in the browser: the overlay supplies the buttons and a typed-code field, while a
 * camera object feeds video frames to the browser's detector. A detected code, a typed one and a
 * close tap meet in one closing function that stops the camera, removes the overlay and resolves
 * the promise. Missing camera support does not reject the scan, since the typed field still works.
 */
import { Injectable } from '@angular/core';
import { BarcodeScannerPort, ScanOptions, ScanResult, cancelledScan } from './barcode-scanner.port';
import { openScannerOverlay } from './scanner-overlay';

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}
/**
 * Describes only the part of the browser's detector used here; it is looked up on the global
 * object at run time because not every browser has it.
 */
type DetectorClass = new (options: { formats: string[] }) => Detector;

/**
 * The browser's camera with its BarcodeDetector where both exist; a field for typing the code
 * stands in for the camera everywhere else (and drives the scan in tests).
 */
@Injectable()
export class BarcodeScannerWeb extends BarcodeScannerPort {
  scan(options: ScanOptions): Promise<ScanResult> {
    return new Promise((resolve) => {
      const camera = new BrowserCamera();
      let done = false;
      const finish = (result: ScanResult) => {
        // A detection may still be running when the scan ends, so its late result must not close
        // things twice.
        if (done) return;
        done = true;
        camera.stop();
        overlay.remove();
        resolve(result);
      };
      const overlay = openScannerOverlay(options, {
        onCancel: () => finish(cancelledScan()),
        onManual: (text) => finish({ text, format: 'QR_CODE', cancelled: false }),
        onTorch: () => void camera.toggleTorch().then((on) => overlay.setTorch(on)),
        onFlip: () => void camera.flip(),
      });
      void camera.start(overlay.element, (text, format) => finish({ text, format, cancelled: false }));
    });
  }
}

/** The live camera picture behind the viewfinder, read a few times a second. */
class BrowserCamera {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private facing: 'environment' | 'user' = 'environment';
  private torch = false;
  /**
   * Set once and never cleared: a camera object serves one scan.
   */
  private stopped = false;

  async start(host: HTMLElement, found: (text: string, format: string) => void): Promise<void> {
    const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    // Without a detector or camera access no video is added, and the typed field remains the way
    // to give a code.
    if (!Detector || !navigator.mediaDevices?.getUserMedia) return;
    const detector = new Detector({ formats: ['qr_code'] });
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    host.prepend(this.video);
    if (!(await this.open())) return;
    this.timer = setInterval(() => {
      // Below 2 the video has no current frame to read yet, so this turn is skipped; with 250 ms
      // between turns there are up to four tries a second.
      if (!this.video || this.video.readyState < 2) return;
      detector.detect(this.video).then(
        (codes) => codes[0] && found(codes[0].rawValue, codes[0].format),
        () => undefined,
      );
    }, 250);
  }

  async flip(): Promise<void> {
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    // The old stream is let go first, because many phones cannot run both cameras at once. The
    // timer goes on reading the same video element, which `open` gives the new stream.
    this.release();
    await this.open();
  }

  async toggleTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: !this.torch } as MediaTrackConstraintSet] });
      // Changed only after the camera accepts the constraint, so a failure returns the previous
      // state.
      this.torch = !this.torch;
    } catch {
      // This camera has no torch.
    }
    return this.torch;
  }

  stop(): void {
    // Must be set before the release: an `open` still waiting for permission has no stream to
    // release yet and checks this flag when it gets one.
    this.stopped = true;
    if (this.timer) clearInterval(this.timer);
    this.release();
    this.video?.remove();
  }

  private async open(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: this.facing } });
      // Permission can be granted after the user has closed the scanner; the tracks are stopped
      // here, or the camera would stay on.
      if (this.stopped) {
        stream.getTracks().forEach((t) => t.stop());
        return false;
      }
      this.stream = stream;
      this.torch = false;
      if (this.video) {
        this.video.srcObject = stream;
        await this.video.play().catch(() => undefined);
      }
      return true;
    } catch {
      // No camera, or refused: the typed code remains.
      return false;
    }
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }
}
