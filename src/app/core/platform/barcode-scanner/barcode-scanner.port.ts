export interface ScanOptions {
  showTorchButton: boolean;
  showFlipCameraButton: boolean;
}

/** What a scan delivers; a cancelled scan gives an empty text with `cancelled` set. */
export interface ScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

/** Reads a barcode or QR code with the camera. Rejects when the camera cannot be used. */
export abstract class BarcodeScannerPort {
  abstract scan(options: ScanOptions): Promise<ScanResult>;
}

export const cancelledScan = (): ScanResult => ({ text: '', format: '', cancelled: true });
