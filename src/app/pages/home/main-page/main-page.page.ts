import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-main-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-title>Koop Kelarin</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p>Laman Utama</p></ion-content>`,
})
export class MainPagePage {}
