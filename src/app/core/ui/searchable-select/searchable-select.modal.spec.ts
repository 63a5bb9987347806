/*
 * Checks the list modal on its own, with a stub for the modal token, so a close shows up as a call
 * on the dismiss mock. Each test calls open, which sets the inputs, draws once and returns
 * helpers. Typing and scrolling send the kit's events to the elements and redraw, and the rows are
 * read from the DOM afresh after that.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { configureApp } from '../../../../testing/ionic-test';
import { SearchableSelectModal } from './searchable-select.modal';

const BANKS = [
  { BankCode: 'MBB', BankName: 'Maybank' },
  { BankCode: 'BIMB', BankName: 'Bank Islam' },
  { BankCode: 'BSN', BankName: 'Bank Simpanan Nasional' },
];

/**
 * 75 entries make two full pages of 30 and a last one of 15, so the list ends inside a page.
 */
const MANY_BANKS = Array.from({ length: 75 }, (_, i) => ({ BankCode: `B${i + 1}`, BankName: `Bank Cawangan ${i + 1}` }));

describe('SearchableSelectModal', () => {
  function open(items: { BankCode: string; BankName: string }[] = BANKS) {
    const dismiss = vi.fn().mockResolvedValue(true);
    configureApp([{ provide: IonModalToken, useValue: { dismiss } }]);
    const fixture = TestBed.createComponent(SearchableSelectModal);
    // The inputs must be in place before the first detectChanges: items and labelOf are plain
    // fields, so setting them later would not by itself recompute the matches.
    Object.assign(fixture.componentInstance, {
      items,
      labelOf: (b: (typeof BANKS)[number]) => b.BankName,
      title: 'Bank',
      emptyText: 'Tiada',
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The kit's labels report their own text oddly in jsdom; read what the template wrote.
    const rows = () => [...root.querySelectorAll('ion-item ion-label')].map((l) => l.innerHTML.replace(/<[^>]*>/g, ''));
    const type = async (value: string) => {
      root.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    /** What ion-infinite-scroll sends once the member scrolls near the end. */
    const scrollToEnd = async () => {
      const scroll = root.querySelector('ion-infinite-scroll')!;
      // Configurable because the paging test scrolls twice: redefining a fixed property with a new
      // mock would throw.
      Object.defineProperty(scroll, 'complete', { value: vi.fn(), configurable: true });
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      fixture.detectChanges();
      await fixture.whenStable();
      return scroll;
    };
    return { root, rows, type, dismiss, scrollToEnd };
  }

  it('narrows the list with every key, whatever the case, and shows when nothing is left', async () => {
    const { root, rows, type } = open();
    expect(rows()).toEqual(['Maybank', 'Bank Islam', 'Bank Simpanan Nasional']);
    await type('BANK');
    // The search text may sit anywhere in the label, so "BANK" also keeps Maybank.
    expect(rows()).toEqual(['Maybank', 'Bank Islam', 'Bank Simpanan Nasional']);
    await type('bank ISL');
    expect(rows()).toEqual(['Bank Islam']);
    await type('bank s');
    expect(rows()).toEqual(['Bank Simpanan Nasional']);
    await type('rhb');
    expect(rows()).toEqual([]);
    expect(root.querySelector('.nothing')?.textContent).toBe('Tiada');
    await type('');
    expect(rows()).toHaveLength(3);
  });

  it('closes with the record tapped, or with nothing from its close control', async () => {
    const { root, type, dismiss } = open();
    await type('islam');
    (root.querySelector('ion-item') as HTMLElement).click();
    // The record is handed over, not its row: Bank Islam is row 0 after the search but entry 1 of
    // the list.
    expect(dismiss).toHaveBeenLastCalledWith(BANKS[1], 'chosen');
    (root.querySelector('ion-button.close') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });

  it('draws a long list a page at a time and searches all of it', async () => {
    const { root, rows, type, scrollToEnd } = open(MANY_BANKS);
    expect(rows()).toEqual(MANY_BANKS.slice(0, 30).map((b) => b.BankName));
    await type('cawangan 75');
    expect(rows()).toEqual(['Bank Cawangan 75']);
    // Matches 7 and 70 to 75, seven rows in list order, though 70 to 75 lie beyond the first page.
    await type('cawangan 7');
    expect(rows()).toEqual(['Bank Cawangan 7', ...Array.from({ length: 6 }, (_, i) => `Bank Cawangan ${70 + i}`)]);
    // Emptying the search brings back the first page of 30, not all 75.
    await type('');
    expect(rows()).toHaveLength(30);
    await scrollToEnd();
    expect(rows()).toHaveLength(60);
    // The third page adds the remaining 15 rows, 61 to 75.
    const scroll = await scrollToEnd();
    expect(rows().at(-1)).toBe('Bank Cawangan 75');
    // Everything is on screen: the scroll stops asking.
    expect((scroll as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(root.querySelector('.nothing')).toBeNull();
  });
});
