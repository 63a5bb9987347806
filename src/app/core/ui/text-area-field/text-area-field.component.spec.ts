/*
 * Drives the multi-line text field through a host that owns the control and switches the required
 * and read-only flags by signal. Tests change the host, the control or the element, await render,
 * and then read the ion-textarea and the messages under it. Typed text reaches the control through
 * Angular's form binding, so typing is imitated with the element's value and its ionInput event.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../../testing/ionic-test';
import { createFormControls } from '../../state/form-controls';
import type { ValidationMessage } from '../field-messages/validation-message';
import { TextAreaFieldComponent } from './text-area-field.component';

@Component({
  imports: [TextAreaFieldComponent],
  template: `<app-text-area-field
    [control]="controls.alamatSuratMenyurat"
    name="alamatSuratMenyurat"
    label="Alamat"
    [messages]="messages"
    [required]="required()"
    [readonly]="readonly()"
  />`,
})
class Host {
  readonly controls = createFormControls();
  readonly messages: ValidationMessage[] = [{ type: 'required', message: 'This field is required.' }];
  readonly required = signal(true);
  readonly readonly = signal(false);
}

describe('TextAreaFieldComponent', () => {
  function mount() {
    configureApp();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const area = () => root.querySelector('ion-textarea') as HTMLIonTextareaElement;
    const render = async () => (fixture.detectChanges(), await fixture.whenStable());
    return { host: fixture.componentInstance, root, area, render, control: fixture.componentInstance.controls.alamatSuratMenyurat };
  }
  const messages = (root: HTMLElement) => [...root.querySelectorAll('.field-message')].map((m) => m.textContent);

  it('carries the mark in its label, or the plain label when not required', async () => {
    const { host, root, area, render } = mount();
    expect(root.querySelector('[slot="label"]')?.textContent).toBe('* Alamat');
    host.required.set(false);
    await render();
    // The label has two places: a slot with the mark when required, the element's label property
    // otherwise. The template fills one at a time, so the text is not given twice.
    expect(root.querySelector('[slot="label"]')).toBeNull();
    expect(area().label).toBe('Alamat');
  });

  it('takes what is typed, with line breaks, and shows its messages only once changed or left', async () => {
    const { root, area, render, control } = mount();
    control.setValue(null);
    await render();
    expect(messages(root)).toEqual([]);
    // The text is put on the element as well as in the event, so the control gets it whichever of
    // the two the binding reads.
    (area() as unknown as { value: string }).value = 'Lot 1\nJalan 2';
    area().dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Lot 1\nJalan 2' } }));
    await render();
    expect(control.value).toBe('Lot 1\nJalan 2');
    // An empty string breaks the required rule just as null does, and the control now counts as
    // left, so the message shows.
    control.setValue('');
    control.markAsTouched();
    await render();
    expect(messages(root)).toEqual(['This field is required.']);
  });

  it('read-only stops editing and leaves the control enabled', async () => {
    const { host, area, render, control } = mount();
    host.readonly.set(true);
    await render();
    // The flag goes to the element alone. Disabling the control instead would drop its value from
    // the value of a form group.
    expect(area().readonly).toBe(true);
    expect(control.enabled).toBe(true);
  });
});
