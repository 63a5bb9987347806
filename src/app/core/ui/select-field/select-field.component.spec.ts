/*
 * Drives the select field through a host component that owns the control, the option list and the
 * two locking flags, as a page would. A test changes a signal or the control, awaits render and
 * then reads the ion-select again. The kit's ionChange and ionDismiss events are dispatched by
 * hand, so no alert has to be opened. Much of what is checked is the difference between the value
 * the control holds and the text the select shows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp, until, shownText } from '../../../../testing/ionic-test';
import { createFormControls } from '../../state/form-controls';
import type { ValidationMessage } from '../field-messages/validation-message';
import { SelectFieldComponent } from './select-field.component';

const REQUIRED: ValidationMessage[] = [{ type: 'required', message: 'This field is required.' }];

@Component({
  imports: [SelectFieldComponent],
  template: `<app-select-field
    [control]="controls.negeri"
    name="negeri"
    label="Negeri"
    [messages]="messages"
    [list]="list()"
    valueField="Decription_code"
    labelField="Decription"
    [required]="true"
    [disabled]="disabled()"
    [readonly]="readonly()"
    (changed)="changes.push($event)"
  />`,
})
class Host {
  readonly controls = createFormControls();
  readonly messages = REQUIRED;
  /**
   * A signal, so a test can swap the list after the first draw and have the options recomputed.
   */
  readonly list = signal([
    { Decription_code: '01', Decription: 'Johor' },
    { Decription_code: '02', Decription: 'Kedah' },
  ]);
  readonly disabled = signal(false);
  readonly readonly = signal(false);
  /**
   * Keeps what the field emits in order, which shows how often it reported as well as what.
   */
  changes: unknown[] = [];
}

describe('SelectFieldComponent', () => {
  function mount() {
    configureApp();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const select = () => root.querySelector('ion-select') as HTMLIonSelectElement;
    // Draws first and then waits, so that work started by the draw has settled before a test reads
    // the element.
    const render = async () => (fixture.detectChanges(), await fixture.whenStable());
    return { host: fixture.componentInstance, root, select, render, control: fixture.componentInstance.controls.negeri };
  }
  const messages = (root: HTMLElement) => [...root.querySelectorAll('.field-message')].map((m) => m.textContent);

  it('lists the options in list order with the red mark before its label', () => {
    const { root } = mount();
    expect([...root.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
      ['01', 'Johor'],
      ['02', 'Kedah'],
    ]);
    expect(shownText(root.querySelector('[slot="label"]'))).toBe('* Negeri');
    expect(root.querySelector('.required-mark')?.textContent).toBe('* ');
  });

  it('shows the chosen label, and nothing for no value or a code among no option', async () => {
    const { select, control, render } = mount();
    expect(select().selectedText).toBe('');
    expect(select().placeholder).toBe('');
    // A value set from outside, as a page does from a stored record, after a reply.
    await new Promise<void>((done) => setTimeout(() => (control.setValue('02'), done())));
    await render();
    expect(select().value).toBe('02');
    expect(select().selectedText).toBe('Kedah');
    // A code outside the list finds no label, so the select looks empty, yet the control keeps
    // "99" and still passes the required rule.
    control.setValue('99');
    await render();
    expect(select().selectedText).toBe('');
    expect(control.value).toBe('99');
    expect(control.valid).toBe(true);
  });

  it('gives the control the option chosen, then reports it', async () => {
    const { host, select, control, render } = mount();
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '01' } }));
    await render();
    expect(control.value).toBe('01');
    expect(control.dirty).toBe(true);
    // One entry only: pick returns early when the value already equals the control's, so the
    // redraw does not report the choice again.
    expect(host.changes).toEqual(['01']);
    expect(select().selectedText).toBe('Johor');
  });

  it('shows its messages only once changed or left', async () => {
    const { root, select, control, render } = mount();
    // A value set by code leaves the control pristine and untouched, so null breaks the required
    // rule without showing its message.
    control.setValue(null);
    await render();
    expect(messages(root)).toEqual([]);
    // Closing the alert without a choice is what marks the control as touched.
    select().dispatchEvent(new CustomEvent('ionDismiss'));
    await render();
    expect(control.touched).toBe(true);
    expect(messages(root)).toEqual(['This field is required.']);
    expect(select().classList.contains('invalid')).toBe(true);
    control.setValue('02');
    await render();
    expect(messages(root)).toEqual([]);
  });

  it.each(['disabled', 'readonly'] as const)('%s stops editing but leaves the control enabled with its value', async (state) => {
    const { host, select, control, render } = mount();
    control.setValue('01');
    // The case name is also the name of the host signal to switch on.
    host[state].set(true);
    await render();
    expect(select().disabled).toBe(true);
    // Both states disable the ion-select; the class is what sets read-only apart.
    expect(select().classList.contains('locked')).toBe(state === 'readonly');
    // Angular leaves a disabled control out of its group's value, so locking must not reach the
    // control.
    expect(control.enabled).toBe(true);
    expect(control.value).toBe('01');
    expect(select().selectedText).toBe('Johor');
  });

  it('follows a list that arrives later, still showing the code it holds', async () => {
    const { host, select, control, render } = mount();
    host.list.set([]);
    // The value comes before its option: "14" has no label until the list below arrives, and the
    // control is not set a second time.
    control.setValue('14');
    await render();
    expect(select().selectedText).toBe('');
    host.list.set([{ Decription_code: '14', Decription: 'Wilayah Persekutuan' }]);
    await render();
    await until(() => select().selectedText === 'Wilayah Persekutuan');
  });
});
