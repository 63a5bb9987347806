import { Location } from '@angular/common';
import { ChangeDetectorRef, Injectable, inject, signal } from '@angular/core';
import { FormBuilder, FormControl } from '@angular/forms';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SingleTonService } from '../../../core/state/singleton.service';
import type { ValidationMessages } from '../../../core/state/validation-messages';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { amountText, priceOf, totalOf } from './stepper-price';

export const AGENT_NAME = 'QUVENTA SDN BHD';
export const PAID_TEXT = 'Pembayaran telah berjaya';

/**
 * The registration's state and moves, one per opening of the page (the page provides it): the four
 * forms, the option lists, the step shown, the children rows, the prices, the consultant pair and
 * the declaration, and the payment page. The step screens inject it; the pictures stay with the page.
 */
@Injectable()
export class HestaviStepperStore {
  private readonly singleTon = inject(SingleTonService);
  private readonly config = inject(APP_CONFIG);
  private readonly location = inject(Location);
  /** The page's own view: the store is provided by the page. */
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);

  stepNo = 1;
  readonly form1 = this.fb.group(this.singleTon.FormControlsHTV1);
  readonly form2 = this.fb.group(this.singleTon.FormControlsHTV2);
  readonly form3 = this.fb.group(this.singleTon.FormControlsHTV3);
  readonly form4 = this.fb.group(this.singleTon.FormControlsHTV4);
  /** Not every key has its lines (the heir's name has none): a lookup may find nothing. */
  validation_messages: Partial<ValidationMessages> = {};

  // Opened without the landing's lists, every select is empty.
  private readonly fields = this.singleTon.HTVFields;
  readonly Negeri = this.fields?.Negeri ?? [];
  readonly Hubungan = this.fields?.HubunganWaris ?? [];
  readonly PilihPakeOptions = this.fields?.PakejPengurusanJenazah ?? [];
  readonly PilihCaraOptions = this.fields?.CaraPengambilanKad ?? [];
  readonly JenisPakejOptions = this.fields?.JenisPakej ?? [];

  ChildrenCount = 1;
  pakejRM = 0;
  CaraPengambilanKadRM = 0;
  JumlahAmount = 0;
  /** The consultant pair and the declaration, as boxes of their own. */
  readonly payCheck1 = new FormControl<boolean>(false);
  readonly payCheck2 = new FormControl<boolean>(true);
  readonly policies = new FormControl<boolean>(false);

  /** BAYAR from the tap until the payment page is open or the chain has stopped. */
  readonly sending = new InFlight();
  /** Set once the payment page reported success: nothing can be paid twice from here. */
  readonly paid = signal(false);

  get PayCheck1(): boolean {
    return this.payCheck1.value === true;
  }
  get PayCheck2(): boolean {
    return this.payCheck2.value === true;
  }
  get checkBoxPolicies(): boolean {
    return this.policies.value === true;
  }

  /** On entry: the messages as they stand now, the forms emptied, both questions answered no, the agent filled in. */
  open(): void {
    this.validation_messages = this.singleTon.validation_messages;
    for (const form of [this.form1, this.form2, this.form3, this.form4]) form.reset();
    this.form2.patchValue({ HTVCheck2: true, HTVCheck1: false, HTVCheck2_1: true, HTVCheck1_1: false });
    this.form1.patchValue({ namaEjen: AGENT_NAME, noEjen: this.config.htvAgentNumber });
  }

  /** Shows the next step; the step's own screen decides when its forward control may be used. */
  Next(_step: number): void {
    this.stepNo = Math.min(5, this.stepNo + 1);
  }

  GoBack(): void {
    if (this.stepNo > 1) this.stepNo--;
    else this.location.back();
  }

  AddChildren(): void {
    if (this.ChildrenCount < 5) this.ChildrenCount++;
  }

  Refresh(): void {
    this.changes.detectChanges();
  }

  PilihPakeOptionsChange(): void {
    this.pakejRM = priceOf(this.PilihPakeOptions, (o) => o.pakejCode, this.form4.controls.pilihPakejPengurusanJenazah.value, this.pakejRM);
    this.JumlahAmount = totalOf(this.CaraPengambilanKadRM, this.pakejRM, this.PayCheck1);
  }

  PCaraPengambilanKadChange(): void {
    const code = this.form4.controls.pilihCaraPengambilanKad.value;
    this.CaraPengambilanKadRM = priceOf(this.PilihCaraOptions, (o) => o.PengambilanCode, code, this.CaraPengambilanKadRM);
    this.JumlahAmount = totalOf(this.CaraPengambilanKadRM, this.pakejRM, this.PayCheck1);
  }

  RefreshPayment(): void {
    this.JumlahAmount = totalOf(this.CaraPengambilanKadRM, this.pakejRM, this.PayCheck1);
    this.Refresh();
  }

  /** The funeral plan's payment page for the stored row; a success leaves for the landing. */
  Pay(row: string): Promise<boolean> {
    const { UserEmail, UserID } = this.singleTon;
    return this.singleTon.openPaymentChain(
      'funeralPlan',
      { row, amount: amountText(this.JumlahAmount), email: UserEmail, payer: UserID },
      {
        onSuccess: () => {
          this.paid.set(true);
          void this.singleTon.presentSuccessAlert(PAID_TEXT, this.location);
        },
      },
    );
  }
}
