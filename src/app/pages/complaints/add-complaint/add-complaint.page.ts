import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { DateFieldComponent } from '../../../core/ui/date-field/date-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import { TextAreaFieldComponent } from '../../../core/ui/text-area-field/text-area-field.component';
import { complaintChoices } from '../shared/complaint-choices';
import { backEndDay, utcToday } from '../shared/complaint-dates';
import { CATEGORY_OPTIONS, COMPLAINT_TYPE_OPTIONS } from '../shared/complaint-options';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

const text = () => new FormControl('', { nonNullable: true });

/** A new complaint: date, category, type, mobile number and details, all required, nothing else checked. */
@Component({
  selector: 'app-add-complaint',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
    DateFieldComponent,
    SelectFieldComponent,
    TextAreaFieldComponent,
    BackHeaderComponent,
  ],
  templateUrl: './add-complaint.page.html',
  styleUrl: './add-complaint.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddComplaintPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  /** One control per value, no validators: Send checks that none is empty. */
  readonly fields = { date: text(), catVal: text(), statusVal: text(), phone: text(), text: text() };
  /** The latest day offered: today in UTC, fixed while the page is open. */
  readonly today = utcToday();
  readonly categories = complaintChoices(CATEGORY_OPTIONS);
  readonly types = complaintChoices(COMPLAINT_TYPE_OPTIONS);
  readonly sending = new InFlight();

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  // The values as plain text members, read and written through the controls the fields show.
  get date(): string {
    return this.fields.date.value;
  }
  set date(value: string) {
    this.fields.date.setValue(value);
  }
  get catVal(): string {
    return this.fields.catVal.value;
  }
  set catVal(value: string) {
    this.fields.catVal.setValue(value);
  }
  get statusVal(): string {
    return this.fields.statusVal.value;
  }
  set statusVal(value: string) {
    this.fields.statusVal.setValue(value);
  }
  get phone(): string {
    return this.fields.phone.value;
  }
  set phone(value: string) {
    this.fields.phone.setValue(value);
  }
  get text(): string {
    return this.fields.text.value;
  }
  set text(value: string) {
    this.fields.text.setValue(value);
  }

  AddComplaint(): Promise<void> {
    return this.sending.run(async () => {
      // Blanks count as filled: the texts go as typed.
      if ([this.catVal, this.statusVal, this.text, this.date, this.phone].some((value) => (value ?? '') === '')) {
        await this.singleTon.presentErrorAlert(this.singleTon.FillFields);
        return;
      }
      const reply = await this.request.send(
        () => this.zumirosAPI.AddComplaint(backEndDay(this.date), this.catVal, this.phone, this.statusVal, this.text),
        { kind: 'status' },
      );
      if (!reply) return;
      // The back end's Data says nothing beyond its presence: any Data with Status 1 is a registered complaint.
      if (reply.Data === null || reply.Data === undefined) {
        await this.singleTon.presentErrorAlert(reply.ErrorMessage);
        return;
      }
      // OK goes back to the home page, which then opens the complaint list.
      await this.singleTon.presentAddedComplaintSuccessAlert(reply.SuccessMessage ?? '', this.location);
    });
  }

  /** Clears the complaint type only. */
  Reset(): void {
    this.fields.statusVal.setValue('');
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }
}
