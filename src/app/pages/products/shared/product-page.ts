import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { SingleTonService } from '../../../core/state/singleton.service';
import { ProductInfo, saveNameOf } from './product-catalogue';
import { usePageSetup } from '../../../core/page/page-setup';

/** What the template of the four product pages uses. */
export const PRODUCT_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonButton,
  TranslatePipe,
  BackHeaderComponent,
];

/**
 * One financing product's information page: its texts and one button per document, each
 * fetched through the shared download. The drawer is off while the page is shown.
 */
@Directive()
export abstract class ProductPage {
  readonly singleTon = inject(SingleTonService);
  private readonly location = inject(Location);
  abstract readonly info: ProductInfo;

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  /** Back to the financing menu; leaving switches the drawer on. */
  GoBack(): void {
    this.location.back();
  }

  /** Button n (from 1) of the document table; a position without a document does nothing. */
  Download(n: number): void {
    const doc = this.info.documents[n - 1];
    if (doc) void this.singleTon.Download(doc.path, saveNameOf(doc));
  }
}
