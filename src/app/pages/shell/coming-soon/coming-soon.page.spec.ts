/*
 * Opens the coming-soon picture both as a real Ionic modal and as a plain page, and checks the
 * picture per language and the close control.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { configureApp, until } from '../../../../testing/ionic-test';
import { SingleTonService } from '../../../core/state/singleton.service';
import { ComingSoonPage } from './coming-soon.page';
import { openComingSoon } from './open-coming-soon';

describe('coming-soon picture', () => {
  beforeEach(() => {
    // Ionic attaches its overlays to ion-app, so a fresh one must be in the document before a
    // modal is created.
    document.body.innerHTML = '<ion-app></ion-app>';
    configureApp();
  });

  // A modal that is in the document but not presented carries the class overlay-hidden, so
  // counting elements alone would not do.
  const shownModals = () => Array.from(document.querySelectorAll('ion-modal')).filter((m) => !m.classList.contains('overlay-hidden'));

  it.each([
    ['en', 'assets/img/en_soon.png'],
    ['ms', 'assets/img/ms_soon.png'],
    ['xx', 'assets/img/ms_soon.png'],
  ])('in "%s" the modal shows %s and its close control closes it', async (language, picture) => {
    // The cast lets 'xx' through the type, to show that an unknown language gets the Malay
    // picture.
    TestBed.inject(SingleTonService).CurrentLanguage = language as 'ms';
    const modals = TestBed.inject(ModalController);
    await openComingSoon(modals);
    await until(() => shownModals().length === 1 && !!document.querySelector('app-coming-soon img[src]'));
    const [modal] = shownModals();
    expect(modal.classList).toContain('cominsoon-class');
    expect(modal.querySelector('img')!.getAttribute('src')).toBe(picture);

    // Asked for before the click, so the dismissal cannot be missed.
    const result = (modal as HTMLIonModalElement).onDidDismiss();
    (modal.querySelector('app-coming-soon ion-button') as HTMLElement).click();
    expect((await result).data).toEqual({ dismissed: true });
    await until(() => shownModals().length === 0);
  });

  it('as a page, its close control has nothing to close', async () => {
    const page = TestBed.createComponent(ComingSoonPage);
    page.detectChanges();
    expect(() => page.componentInstance.dismiss()).not.toThrow();
    await until(() => page.nativeElement.querySelector('img')?.getAttribute('src') === 'assets/img/ms_soon.png');
  });
});
