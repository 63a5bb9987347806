/*
 * Drives the check field through a host that binds it to a real shared form control, then reads
 * back the messages, the box and the control. Taps are simulated by dispatching the checkbox's own
 * change event, which runs the same handler as a user's tap: it sets the control, marks it dirty
 * and touched, and emits the new state. The host's signals switch the required and disabled inputs
 * during a test, and its array collects what the field emits.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp, shownText } from '../../../../testing/ionic-test';
import { createFormControls } from '../../state/form-controls';
import type { ValidationMessage } from '../field-messages/validation-message';
import { CheckFieldComponent } from './check-field.component';

@Component({
  imports: [CheckFieldComponent],
  template: `<app-check-field
    [control]="controls.CheckBoxWelvaraBencana"
    name="CheckBoxWelvaraBencana"
    label="Saya mengaku"
    [messages]="messages"
    [required]="required()"
    [disabled]="disabled()"
    (changed)="changes.push($event)"
    ><a class="link">terma</a></app-check-field
  >`,
})
class Host {
  readonly controls = createFormControls();
  readonly messages: ValidationMessage[] = [{ type: 'required', message: 'This field is required.' }];
  readonly required = signal(true);
  readonly disabled = signal(false);
  changes: boolean[] = [];
}

describe('CheckFieldComponent', () => {
  function mount() {
    configureApp();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const box = () => root.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    // Change detection runs first, then the wait for pending work; the comma expression keeps that
    // order.
    const render = async () => (fixture.detectChanges(), await fixture.whenStable());
    const toggle = async (checked: boolean) => {
      // Only the event's detail carries the new state to the field. The box's own checked property
      // follows from the control at the next render.
      box().dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
      await render();
    };
    return {
      host: fixture.componentInstance,
      root,
      box,
      render,
      toggle,
      control: fixture.componentInstance.controls.CheckBoxWelvaraBencana,
    };
  }
  const messages = (root: HTMLElement) => [...root.querySelectorAll('.field-message')].map((m) => m.textContent);

  it('shows the mark and its text beside the box, with what the page adds', () => {
    const { root, box } = mount();
    expect(shownText(root.querySelector('.check-text'))?.startsWith('* Saya mengaku')).toBe(true);
    expect(root.querySelector('.check-text .link')?.textContent).toBe('terma');
    expect(box().checked).toBe(false);
  });

  // The control's validator accepts false, so hasError stays false after the untick. The message
  // comes from the field itself, which adds "required" while the box is required and not ticked.
  it('counts an untick as missing when required, though the control takes false for a value', async () => {
    const { root, control, toggle } = mount();
    await toggle(true);
    expect(control.value).toBe(true);
    expect(messages(root)).toEqual([]);
    await toggle(false);
    expect(control.value).toBe(false);
    expect(control.hasError('required')).toBe(false);
    expect(messages(root)).toEqual(['This field is required.']);
  });

  it('shows nothing before the box is tapped or left, and nothing for a box that is not required', async () => {
    const { host, root, control, render, toggle } = mount();
    expect(messages(root)).toEqual([]);
    host.required.set(false);
    await render();
    await toggle(true);
    await toggle(false);
    expect(messages(root)).toEqual([]);
    // The reset clears the touched and dirty marks left by the two toggles. Without it, turning
    // required back on would show the message at once, as the box is unticked.
    control.reset();
    host.required.set(true);
    await render();
    expect(messages(root)).toEqual([]);
  });

  it('follows the control and reports each tap', async () => {
    const { host, box, control, render, toggle } = mount();
    control.setValue(true);
    await render();
    expect(box().checked).toBe(true);
    await toggle(false);
    await toggle(true);
    // The value set from code at the start is not reported: two taps, two entries.
    expect(host.changes).toEqual([false, true]);
  });

  // The disabled input reaches the checkbox only. Disabling the control itself would make Angular
  // drop its value from the parent group's value.
  it('disabled stops editing but leaves the control enabled and sent', async () => {
    const { host, box, control, render } = mount();
    control.setValue(true);
    host.disabled.set(true);
    await render();
    expect(box().disabled).toBe(true);
    expect(control.enabled).toBe(true);
    expect(control.value).toBe(true);
  });
});
