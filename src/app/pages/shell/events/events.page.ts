import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** An empty placeholder page; no control leads here. */
@Component({
  selector: 'app-events',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class EventsPage {}
