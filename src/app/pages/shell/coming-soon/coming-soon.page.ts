import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { SingleTonService } from '../../../core/state/singleton.service';
import { TranslatePipe } from '@ngx-translate/core';

/** The coming-soon picture, in English or Malay; a modal over the page, or the page "coming-soon". */
@Component({
  selector: 'app-coming-soon',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './coming-soon.page.html',
  styleUrl: './coming-soon.page.scss',
})
export class ComingSoonPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly singleTon = inject(SingleTonService);

  src = '';
  /** As a sheet, the part of the screen's height that shows: the picture is centred in it. */
  @Input() shownPart = 1;

  constructor() {
    addIcons({ 'close-outline': closeOutline });
  }

  ngOnInit(): void {
    this.src = this.singleTon.CurrentLanguage === 'en' ? 'assets/img/en_soon.png' : 'assets/img/ms_soon.png';
  }

  /** Closes the topmost modal; as a page there is none, and nothing changes. */
  dismiss(): void {
    this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
