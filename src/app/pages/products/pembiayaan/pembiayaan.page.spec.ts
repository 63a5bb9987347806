/*
 * Checks the financing menu through its rendered rows: their order, the page each of the first
 * four opens, and the coming-soon picture in both languages.
 */
import { overlays, until } from '../../../../testing/ionic-test';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { PembiayaanPage } from './pembiayaan.page';

/**
 * Gives undefined while no modal is in the document, which is what lets the test below wait for
 * it.
 */
const modalPicture = () => document.querySelector('ion-modal app-coming-soon img')?.getAttribute('src');

describe('PembiayaanPage', () => {
  it('lists the eight products and opens the four product pages forward', async () => {
    const h = await openAccountPage(PembiayaanPage);
    const root = h.fixture.nativeElement as HTMLElement;
    expect(Array.from(root.querySelectorAll('ion-item')).map((el) => el.textContent?.trim())).toEqual([
      'i-Surela',
      'i-Surela Plus',
      'i-Sefira',
      'Brivana',
      'Hartanah',
      'i-Corvel',
      'Kenderaan',
      'Kredit Berputar',
    ]);
    // Rows are found by their key in data-row, not by caption. The clicks follow one another on
    // the same menu, so the recorded navigations must appear in click order.
    for (const row of ['iSurela', 'iSurelaPlus', 'iSefira', 'Brivana']) (h.find(`[data-row="${row}"]`) as HTMLElement).click();
    expect(h.navigations).toEqual(['forward i-surela-page', 'forward i-surela-plus', 'forward i-sefira-page', 'forward brivana']);
    h.page.GoBack();
    expect(h.navigations.at(-1)).toBe('root /main-page');
    expect(h.messages.at(-1)).toEqual({ menuOff: false });
  });

  it.each([
    ['en', 'assets/img/en_soon.png'],
    ['ms', 'assets/img/ms_soon.png'],
  ] as const)('a coming-soon row in %s shows %s, and no page opens', async (language, picture) => {
    const h = await openAccountPage(PembiayaanPage, (state) => {
      state.CurrentLanguage = language;
    });
    (h.find('[data-row="Kenderaan"]') as HTMLElement).click();
    // The modal opens asynchronously after the click, so the picture has to be awaited before its
    // address is compared.
    await until(() => !!modalPicture());
    expect(modalPicture()).toBe(picture);
    expect(h.navigations).toEqual([]);
    expect(overlays('ion-alert')).toHaveLength(0);
  });
});
