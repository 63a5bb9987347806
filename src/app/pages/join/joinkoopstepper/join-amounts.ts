import { signal } from '@angular/core';
import { ENTRANCE_FEE, MINIMUM_SHARE, SERVICE_CHARGE_TEXT, joinTotal, moneyText, plainAmount, shareOnLeave } from './share-amounts';

/** The amounts of the last step: share purchase (editable), entrance fee, service charge and total. */
export class JoinAmounts {
  readonly jumlahPembelianSyer = signal('');
  readonly jumlahFIMASUK = signal('');
  readonly ServiceChargeValue = SERVICE_CHARGE_TEXT;
  readonly jumlahKeseluruhan1 = signal('');
  readonly catatan = signal('');
  readonly kaedahPembayaran = signal('');

  /** What the step shows on arrival: share 100, fee 30, total 131.00, and the record's remark and method. */
  arrive(catatan: string | undefined, kaedahPembayaran: string | undefined): void {
    this.jumlahPembelianSyer.set(String(MINIMUM_SHARE));
    this.JumlahFIMASUKChange(ENTRANCE_FEE);
    this.catatan.set(catatan ?? '');
    this.kaedahPembayaran.set(kaedahPembayaran ?? '');
  }

  JumlahPembelianSyerFocused(): void {
    this.jumlahPembelianSyer.update(plainAmount);
  }

  /** Typing recomputes nothing: the total follows when the input is left. */
  JumlahPembelianSyerChange(text: string): void {
    this.jumlahPembelianSyer.set(text);
  }

  JumlahPembelianSyerInputBlur(): void {
    this.jumlahPembelianSyer.update(shareOnLeave);
    this.recompute();
  }

  JumlahFIMASUKFocused(): void {
    this.jumlahFIMASUK.update(plainAmount);
  }

  /** Every change of the fee, also the page's own: an empty fee is "0". */
  JumlahFIMASUKChange(text: string): void {
    this.jumlahFIMASUK.set(text === '' ? '0' : text);
    this.recompute();
  }

  JumlahFIMASUKBlur(): void {
    this.jumlahFIMASUK.update((fee) => moneyText(fee));
    this.recompute();
  }

  private recompute(): void {
    this.jumlahKeseluruhan1.set(joinTotal(this.jumlahFIMASUK(), this.jumlahPembelianSyer()));
  }
}
