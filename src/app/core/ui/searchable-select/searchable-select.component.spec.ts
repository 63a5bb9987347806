/*
 * Drives the select through a host page with a fake modal controller, so no real search list is
 * shown. Each test supplies the modal's answer, taps the picker, and then checks the control, the
 * emitted changes and the text displayed. The control belongs to the host, which lets a test set a
 * value before or after the tap.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { FakeModalResult, fakeModals } from '../../../../testing/fake-modals';
import { configureApp, until } from '../../../../testing/ionic-test';
import type { ValidationMessage } from '../field-messages/validation-message';
import { SearchableSelectComponent } from './searchable-select.component';

const BANKS = [
  { BankCode: 'MBB', BankName: 'Maybank' },
  { BankCode: 'BIMB', BankName: 'Bank Islam' },
  { BankCode: '', BankName: 'Lain-lain' },
];

@Component({
  imports: [SearchableSelectComponent],
  template: `<app-searchable-select
    [control]="control"
    name="Bank"
    label="Bank"
    [items]="banks"
    labelField="BankName"
    [valueField]="valueField()"
    [messages]="messages"
    title="Pilih Bank"
    (changed)="changes.push($event)"
  />`,
})
class Host {
  readonly control = new FormControl<unknown>(null, Validators.required);
  readonly banks = BANKS;
  readonly valueField = signal<string | undefined>(undefined);
  readonly messages: ValidationMessage[] = [{ type: 'required', message: 'This field is required.' }];
  changes: unknown[] = [];
}

describe('SearchableSelectComponent', () => {
  // `answer` decides how the modal closes: its role and, for a choice, the record handed back.
  function mount(answer: (props: Record<string, unknown>) => FakeModalResult) {
    const modals = fakeModals(answer);
    configureApp([modals.provider]);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const render = async () => (fixture.detectChanges(), await fixture.whenStable());
    const tap = async () => {
      const before = modals.created.length;
      (root.querySelector('button.picker-box') as HTMLButtonElement).click();
      // The click returns before the modal exists, because the component first loads it with a
      // dynamic import. On a first tap, `touched` signals the end: it is set after the modal has
      // closed and any choice has been taken.
      await until(() => modals.created.length > before && host.control.touched);
      await new Promise((r) => setTimeout(r));
      await render();
    };
    return { host, root, render, tap, created: modals.created };
  }
  const shown = (root: HTMLElement) => root.querySelector('.picker-value')?.textContent;

  it('hands the list, its label and the current choice to the modal and takes the record tapped', async () => {
    const { host, root, tap, created } = mount(() => ({ role: 'chosen', data: BANKS[1] }));
    // Starts from a different record than the one the modal returns; choosing the value already
    // held would neither mark the control dirty nor emit.
    host.control.setValue(BANKS[0]);
    await tap();
    const props = created[0].componentProps;
    // The very same array is expected, not a copy.
    expect(props['items']).toBe(BANKS);
    expect(props['chosen']).toBe(BANKS[0]);
    expect(props['title']).toBe('Pilih Bank');
    expect((props['labelOf'] as (b: unknown) => string)(BANKS[1])).toBe('Bank Islam');
    expect(host.control.value).toBe(BANKS[1]);
    expect(host.control.dirty).toBe(true);
    expect(host.changes).toEqual([BANKS[1]]);
    expect(shown(root)).toBe('Bank Islam');
  });

  it('takes one field of the record when given one', async () => {
    const { host, root, render, tap } = mount(() => ({ role: 'chosen', data: BANKS[0] }));
    // With a value field the control holds only the code, and the name displayed is found by
    // looking that code up in the items.
    host.valueField.set('BankCode');
    await render();
    await tap();
    expect(host.control.value).toBe('MBB');
    expect(shown(root)).toBe('Maybank');
    // No item has this code, so there is no record to take a label from and the picker shows an
    // empty text.
    host.control.setValue('NONE');
    await render();
    expect(shown(root)).toBe('');
  });

  it('keeps the value when closed without a choice and then shows its messages', async () => {
    const { host, root, tap } = mount(() => ({ role: 'cancel' }));
    expect(root.querySelector('.field-message')).toBeNull();
    // Closing without a choice still marks the control as touched, and that is what brings out the
    // required message while the value stays null.
    await tap();
    expect(host.control.value).toBeNull();
    expect(host.changes).toEqual([]);
    expect([...root.querySelectorAll('.field-message')].map((m) => m.textContent)).toEqual(['This field is required.']);
  });
});
