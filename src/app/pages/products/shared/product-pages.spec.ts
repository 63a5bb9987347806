/*
 * Runs the four product pages through one table of expectations, then checks the details in which
 * single products differ. The pages are rendered for real, while the shared Download is replaced
 * by a recorder, so the tests see which path and save name a button number leads to without
 * fetching anything.
 */
import { Type } from '@angular/core';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { BrivanaPage } from '../brivana/brivana.page';
import { ISefiraPagePage } from '../i-sefira-page/i-sefira-page.page';
import { ISurelaPagePage } from '../i-surela-page/i-surela-page.page';
import { ISurelaPlusPage } from '../i-surela-plus/i-surela-plus.page';
import { ProductPage } from './product-page';

/**
 * The name fills the %s in the test title; first and last are the full paths expected for the
 * first and last buttons.
 */
type Row = [name: string, page: Type<ProductPage>, buttons: string[], first: string, last: string];

/**
 * The captions shared by three products; i-Surela spells out its own list because it has a sixth
 * button in the middle.
 */
const FIVE = ['FLYERS', 'BORANG PERMOHONAN', 'SENARAI SEMAK', 'SURAT AKUAN', 'JADUAL ANSURAN'];
const PAGES: Row[] = [
  [
    'i-Surela',
    ISurelaPagePage,
    ['FLYERS', 'BORANG PERMOHONAN', 'SENARAI SEMAK', 'BORANG KEBENARAN', 'SURAT AKUAN', 'JADUAL ANSURAN'],
    'iSurela/i-SURELA_FLYER.pdf',
    'iSurela/i-SURELA_JADUAL_ANSURAN.pdf',
  ],
  ['i-Surela Plus', ISurelaPlusPage, FIVE, 'i-Surela_Plus/i-SURELA_PLUS_FLYERS.jpg', 'i-Surela_Plus/i-SURELA_PLUS_JADUAL_ANSURAN.jpg'],
  ['i-Sefira', ISefiraPagePage, FIVE, 'i-SEFIRA/i-SEFIRA_FLYERS_DEPAN.jpg', 'i-SEFIRA/i-SEFIRA_JADUAL_ANSURAN.jpg'],
  ['Brivana', BrivanaPage, FIVE, 'Brivana/BRIVANA_FLYERS.jpeg', 'Brivana/BRIVANA_JADUAL_ANSURAN.jpg'],
];

/**
 * Collects trimmed texts in document order, so the comparisons below check order as well as
 * wording.
 */
const texts = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((el) => (el.textContent ?? '').trim());

describe('financing product pages', () => {
  it.each(PAGES)(
    '%s: its buttons in order, each fetching its own document under its file name',
    async (_name, component, buttons, first, last) => {
      const h = await openAccountPage(component, (state) => {
        state.CurrentLanguage = 'en';
      });
      const root = h.fixture.nativeElement as HTMLElement;
      // The captions live in the Malay table only.
      expect(texts(root, '.documents ion-button')).toEqual(buttons);
      const calls: [string, string][] = [];
      // Records each call in place of a download. The void turns the count returned by push into
      // undefined, which fits a method that resolves to nothing.
      h.state.Download = async (path, saveName) => void calls.push([path, saveName]);
      // Tries both ends and one step beyond each. With five buttons, 1 and 5 reach documents,
      // while 6 and 0 look up indexes 5 and -1, find nothing and must add no call.
      h.page.Download(1);
      h.page.Download(buttons.length);
      h.page.Download(buttons.length + 1);
      h.page.Download(0);
      // The save name is the part after the slash, so "Brivana/BRIVANA_FLYERS.jpeg" is expected as
      // "BRIVANA_FLYERS.jpeg".
      expect(calls).toEqual([
        [first, first.split('/')[1]],
        [last, last.split('/')[1]],
      ]);
      // The first message recorded comes from the drawer lock in the page's setup.
      expect(h.messages[0]).toEqual({ menuOff: true });
    },
  );

  it('fetches the i-Surela Plus checklist from its own file name', async () => {
    const h = await openAccountPage(ISurelaPlusPage);
    const calls: string[] = [];
    h.state.Download = async (path) => void calls.push(path);
    // The attribute counts from 1, so this is the third catalogue entry, whose file name breaks
    // the pattern of the other products.
    (h.find('[data-document="3"]') as HTMLElement).click();
    expect(calls).toEqual(['i-Surela_Plus/i-SURELA_PLUS_BORANG_SEMAK.pdf']);
  });

  it('orders the i-Sefira sections concept, rates, eligibility, features', async () => {
    const sefira = await openAccountPage(ISefiraPagePage);
    expect(texts(sefira.fixture.nativeElement, 'section h3')).toEqual(['Konsep', 'Kadar pembiayaan', 'Kelayakan', 'Ciri-Ciri']);
  });

  it('starts Brivana with the application period and shows its Malay-only texts in English', async () => {
    const brivana = await openAccountPage(BrivanaPage, (state) => {
      state.CurrentLanguage = 'en';
    });
    const root = brivana.fixture.nativeElement as HTMLElement;
    // "Ciri – Ciri" has a spaced dash here, unlike the hyphen on the i-Sefira page, because the
    // two headings come from different keys.
    expect(texts(root, 'section h3')).toEqual(['Tempoh Sah Permohonan', 'Konsep', 'Ciri – Ciri', 'Kadar Pembiayaan', 'Kelayakan']);
    // No bare key anywhere, in English too: the Malay texts stand in.
    expect(root.textContent).not.toMatch(/BrivanaTxt|TempohSah/);
    // A bullet's text starts with the sign and a tab; trimming leaves that tab alone because it is
    // not at the edge.
    expect(texts(root, '.bullet')[0]).toMatch(/^•\t/);
  });
});
