/*
 * Renders the details page for a built-in item, a news item and no item, and reads the result from
 * the DOM. The `open` helper places the item in the shared state and then creates the page, which
 * is the order the page depends on. The cases cover which buttons show, how sections and news
 * bodies are rendered, and which documents are opened.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { NewsItem, StaticInfoItem } from '../../../core/api/records';
import { configureApp } from '../../../../testing/ionic-test';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { NewsDetailsPagePage } from './news-details-page.page';

/**
 * The sections are the same for every id, so differences in the buttons come from the id alone.
 * The second section is empty to show that its title still appears.
 */
const builtIn = (id: number): StaticInfoItem => ({
  id,
  img: 'assets/img/1.jpg',
  Title: 'i-Surela',
  MainContent: 'Pengenalan',
  Data: [
    { Title: 'Kelayakan', items: ['Satu', 'Dua'] },
    { Title: 'Nota', items: [] },
  ],
});

function open(item: NewsItem | StaticInfoItem | null) {
  configureApp([provideRouter([]), provideTranslateService()]);
  // Must come before the component is created: the page copies the item in a field initialiser and
  // does not read the state again.
  TestBed.inject(SingleTonService).pageContents = item;
  const fixture = TestBed.createComponent(NewsDetailsPagePage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

const buttons = (root: HTMLElement) => [...root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

describe('NewsDetailsPagePage', () => {
  it.each([
    [1, ['ANSURAN_BULANAN_I_SURELA', 'MUAT_TURUN_BORANG', 'MohonOnline', 'Pertanyaan']],
    [2, ['Pertanyaan']],
    [3, ['Pertanyaan']],
    [4, []],
    [5, []],
  ])('a built-in item %i shows the buttons %j', (id, expected) => {
    expect(buttons(open(builtIn(id)).root)).toEqual(expected);
  });

  it('shows a built-in item with its sections as bullet lines', () => {
    const { root } = open(builtIn(2));
    expect([...root.querySelectorAll('section h3')].map((h) => h.textContent)).toEqual(['Kelayakan', 'Nota']);
    // Two bullets in all, so the section without lines adds none.
    expect([...root.querySelectorAll('.bullet')].map((b) => b.textContent)).toEqual(['•\tSatu', '•\tDua']);
    expect(root.querySelector('.back span')?.textContent).toBe('i-Surela');
  });

  it('shows a news body without scripts or handlers, the date line and no buttons', () => {
    const { root } = open({
      Image_URL: 'https://contoh.my/a.png',
      Heading: 'Berita',
      Message: '<p onclick="alert(1)">Isi <b>penting</b></p><script>alert(2)</script><a href="javascript:alert(3)">pautan</a>',
      Date: '12-03-2021 14:05:33',
    });
    // Angular's HTML sanitizer drops the script and the click handler but keeps ordinary markup
    // such as the bold text.
    const body = root.querySelector('.message')!;
    expect(body.querySelector('b')?.textContent).toBe('penting');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // A script link is kept as an element; Angular disarms it by prefixing its address with
    // `unsafe:`.
    expect(body.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    // The seconds are dropped: 14:05:33 is shown as 14:05.
    expect(root.querySelector('.date')?.textContent).toBe('12-03-2021 at 14:05');
    expect(buttons(root)).toEqual([]);
    // A news item has no Title: the back control is the chevron alone.
    expect(root.querySelector('.back span')).toBeNull();
  });

  it('opens the two documents in the system browser', () => {
    const { page } = open(builtIn(1));
    // The spy replaces the real call, so no browser opens during the test.
    const opened = vi.spyOn(TestBed.inject(SystemBrowserPort), 'open').mockResolvedValue();
    page.Download(1);
    page.Download(2);
    // Only the path is compared, which leaves the host to the configuration.
    expect(opened.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/assets/Reports/Ansuran_bayaran_iSurela.pdf',
      '/assets/Reports/Borang_iSurela.pdf',
    ]);
  });

  it('shows an empty page rather than failing without an item', () => {
    const { root } = open(null);
    expect(root.querySelector('ion-card')).toBeNull();
  });
});
