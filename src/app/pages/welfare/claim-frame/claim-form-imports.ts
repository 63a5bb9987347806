import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../../core/ui/field-messages/field-messages.component';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { PhotoTileComponent } from '../../../core/ui/photo-tile/photo-tile.component';
import { WelfareHeaderComponent } from '../shared/welfare-header.component';

/** What the claim forms' one template uses. */
export const CLAIM_FORM_IMPORTS = [
  ReactiveFormsModule, TranslatePipe, IonContent, IonButton, IonCheckbox, IonDatetime, IonDatetimeButton, IonModal,
  IonSelect, IonSelectOption, FormFieldComponent, FieldMessagesComponent, PhotoTileComponent, WelfareHeaderComponent,
];
