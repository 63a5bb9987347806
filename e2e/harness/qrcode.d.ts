/** The part of the QR library (shipped untyped) the tests use to know what a code must hold. */
declare module 'qrcode' {
  interface QRCodeSymbol {
    modules: { size: number; get(row: number, column: number): number };
  }
  export function create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol;
}
