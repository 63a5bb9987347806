import { DestroyRef, EnvironmentInjector, Injectable, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ActionSheetOptions, AlertOptions, LoadingOptions } from '@ionic/core/components';

/**
 * Alerts, loading overlays and action sheets, their code fetched on first use: none shows
 * while the first page loads, so none belongs in the first download. The first one of each
 * kind waits for one small chunk; later ones are created at once. Modals and popovers come the
 * same way (`modals()`, `popovers()`): the app's Ionic providers leave their controllers out, and
 * each page other than the home page brings them along (see `page()`).
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private destroyed = false;
  private alertCtrl?: Promise<AlertController>;
  private loadingCtrl?: Promise<LoadingController>;
  private sheetCtrl?: Promise<ActionSheetController>;
  private modalCtrl?: Promise<ModalController>;
  private popoverCtrl?: Promise<PopoverController>;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Whether the code of that kind has already been asked for (and is coming or here). */
  loaded(kind: 'alert' | 'loading' | 'actionSheet'): boolean {
    return !!{ alert: this.alertCtrl, loading: this.loadingCtrl, actionSheet: this.sheetCtrl }[kind];
  }

  alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.alertCtrl ??= import('@ionic/angular/alert-controller').then((m) => this.root(m.AlertController));
    return this.alertCtrl.then((c) => c.create(options));
  }

  loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    this.loadingCtrl ??= import('@ionic/angular/loading-controller').then((m) => this.root(m.LoadingController));
    return this.loadingCtrl.then((c) => c.create(options));
  }

  /** Dismisses the top loading overlay; false when there is none (or its code never loaded). */
  async dismissLoading(): Promise<boolean> {
    if (!this.loadingCtrl) return false;
    return (await this.loadingCtrl).dismiss();
  }

  actionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    this.sheetCtrl ??= import('@ionic/angular/action-sheet-controller').then((m) => this.root(m.ActionSheetController));
    return this.sheetCtrl.then((c) => c.create(options));
  }

  modals(): Promise<ModalController> {
    return (this.modalCtrl ??= import('@ionic/angular/modal-controller').then((m) => this.own(m.ModalController)));
  }

  popovers(): Promise<PopoverController> {
    return (this.popoverCtrl ??= import('@ionic/angular/popover-controller').then((m) => this.own(m.PopoverController)));
  }

  /** The controller, once its code has come; none for an app that has ended meanwhile. */
  private root<T>(controller: Type<T>): Promise<T> {
    return this.destroyed ? new Promise<T>(() => undefined) : Promise.resolve(this.injector.get(controller));
  }

  /** The root's controller where one is provided (unit tests), else one in an injector of its own. */
  private own<T>(controller: Type<T>): Promise<T> {
    if (this.destroyed) return new Promise<T>(() => undefined);
    const root = this.injector.get(EnvironmentInjector);
    return Promise.resolve(root.get(controller, null) ?? createEnvironmentInjector([controller], root).get(controller));
  }
}

/** What a helper that only shows alerts needs. */
export type AlertMaker = Pick<Overlays, 'alert'>;
