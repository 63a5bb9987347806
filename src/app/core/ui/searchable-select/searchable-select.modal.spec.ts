import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { configureApp } from '../../../../testing/ionic-test';
import { SearchableSelectModal } from './searchable-select.modal';

const BANKS = [
  { BankCode: 'MBB', BankName: 'Maybank' },
  { BankCode: 'BIMB', BankName: 'Bank Islam' },
  { BankCode: 'BSN', BankName: 'Bank Simpanan Nasional' },
];

describe('SearchableSelectModal', () => {
  function open() {
    const dismiss = vi.fn().mockResolvedValue(true);
    configureApp([{ provide: IonModalToken, useValue: { dismiss } }]);
    const fixture = TestBed.createComponent(SearchableSelectModal);
    Object.assign(fixture.componentInstance, {
      items: BANKS,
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
    return { root, rows, type, dismiss };
  }

  it('narrows the list with every key, whatever the case, and shows when nothing is left', async () => {
    const { root, rows, type } = open();
    expect(rows()).toEqual(['Maybank', 'Bank Islam', 'Bank Simpanan Nasional']);
    await type('BANK');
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
    expect(dismiss).toHaveBeenLastCalledWith(BANKS[1], 'chosen');
    (root.querySelector('ion-button.close') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });
});
