import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { CheckFieldComponent } from '../../../core/ui/check-field/check-field.component';
import { DateFieldComponent } from '../../../core/ui/date-field/date-field.component';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { PhotoTileComponent } from '../../../core/ui/photo-tile/photo-tile.component';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';

/** What the claim forms' one template uses. */
export const CLAIM_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  ReactiveFormsModule,
  TranslatePipe,
  IonContent,
  IonButton,
  FormFieldComponent,
  SelectFieldComponent,
  DateFieldComponent,
  CheckFieldComponent,
  PhotoTileComponent,
  BackHeaderComponent,
];
