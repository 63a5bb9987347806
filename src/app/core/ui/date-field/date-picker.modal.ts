import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/**
 * The calendar a date field opens: day, month and year wheels with the kit's own Done and
 * Cancel. Done reports the day through `pick` before the kit closes the modal.
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="date"
      [preferWheel]="true"
      [showDefaultButtons]="true"
      [value]="day"
      [min]="min"
      [max]="max"
      (ionChange)="report($event.detail.value)"
    ></ion-datetime>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      contain: content;
    }
    ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerModal {
  /** The day to start on, "YYYY-MM-DD"; none opens on today. */
  @Input() day?: string;
  @Input() min?: string;
  @Input() max?: string;
  @Input() pick: (value: string) => void = () => undefined;

  protected report(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.pick(value);
  }
}
