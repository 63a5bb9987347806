import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** An empty test page; no control leads here. */
@Component({
  selector: 'app-test-pagee',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header><ion-toolbar><ion-title>testPagee</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>`,
})
export class TestPageePage {}
