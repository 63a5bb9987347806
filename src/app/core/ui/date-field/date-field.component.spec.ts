/*
 * Runs the date field against a fake modal controller, so no real calendar opens and each test
 * decides what the calendar answers. That answer function receives the modal's props, may call
 * their pick callback as the wheels would, and returns the role the modal closes with. The tests
 * then follow the day from the control to the shown text, and from the picked day back to the
 * control, the changed output and the messages.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FakeModalResult, fakeModals } from '../../../../testing/fake-modals';
import { configureApp, until, shownText } from '../../../../testing/ionic-test';
import { createFormControls } from '../../state/form-controls';
import type { ValidationMessage } from '../field-messages/validation-message';
import { DateFieldComponent } from './date-field.component';

@Component({
  imports: [DateFieldComponent],
  template: `<app-date-field
    [control]="controls.tarikhKejadian"
    name="tarikhKejadian"
    label="Tarikh Kejadian"
    [required]="true"
    [messages]="messages"
    [readonly]="readonly()"
    placeholder="Tahun Penyata"
    (changed)="changes.push($event)"
  />`,
})
class Host {
  readonly controls = createFormControls();
  readonly messages: ValidationMessage[] = [{ type: 'required', message: 'This field is required.' }];
  readonly readonly = signal(false);
  changes: string[] = [];
}

// TZ is Asia/Kuala_Lumpur in the unit tests.
describe('DateFieldComponent', () => {
  // By default the calendar is dismissed through its backdrop with nothing picked.
  function mount(answer: (props: Record<string, unknown>) => FakeModalResult = () => ({ role: 'backdrop' })) {
    const modals = fakeModals(answer);
    configureApp([modals.provider]);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const control = fixture.componentInstance.controls.tarikhKejadian;
    const render = async () => (fixture.detectChanges(), await fixture.whenStable());
    // Done once the field has closed its calendar (or refused to open one).
    const tap = async (opens = true) => {
      (root.querySelector('button.date-box') as HTMLButtonElement).click();
      // The field marks its control touched in the finally block after the calendar closes, so
      // touched signals the end. This works only for a control that is still untouched before the
      // tap. A read-only field never touches its control, so waiting there would not end.
      if (opens) await until(() => control.touched);
      await render();
    };
    const field = fixture.debugElement.query(By.directive(DateFieldComponent)).componentInstance as DateFieldComponent;
    return { host: fixture.componentInstance, root, control, render, tap, created: modals.created, field };
  }
  const shown = (root: HTMLElement) => root.querySelector('.date-value')?.textContent;

  // The first value is 16:00 UTC on 14 June, which is midnight on 15 June at UTC+8, hence the
  // 15th.
  it.each([
    ['1985-06-14T16:00:00.000Z', '15,Jun 1985'],
    ['2021-03-09T00:00:00+08:00', '09,Mar 2021'],
    ['2021-03-09', '09,Mar 2021'],
  ])('shows %s as %s beside its marked label', async (value, text) => {
    const { root, control, render } = mount();
    control.setValue(value);
    await render();
    expect(shown(root)).toBe(text);
    expect(shownText(root.querySelector('.date-label'))).toBe('* Tarikh Kejadian');
  });

  // These fail at different steps: null is no text, '31-02-2021' does not match the ISO pattern,
  // and '2021-02-30' matches it but is no real day.
  it.each([null, '', '31-02-2021', 'garbage', '2021-02-30'])('shows the placeholder for %j', async (value) => {
    const { root, control, render } = mount();
    control.setValue(value);
    await render();
    expect(shown(root)).toBe('Tahun Penyata');
    expect(root.querySelector('.date-value')?.classList.contains('placeholder')).toBe(true);
  });

  it('opens the calendar on its day within 1900 to 2100 and holds the day picked as ISO text', async () => {
    const { host, root, control, tap, created } = mount((props) => {
      // The time of day is dropped: the first ten characters give 1990-01-02, which is held as
      // local midnight with the +08:00 offset.
      (props['pick'] as (v: string) => void)('1990-01-02T09:41:00');
      return { role: 'datetime-confirm' };
    });
    control.setValue('1985-06-14T16:00:00.000Z');
    await tap();
    expect(created[0].componentProps).toMatchObject({ day: '1985-06-15', min: '1900-01-01', max: '2100-12-31' });
    expect(control.value).toBe('1990-01-02T00:00:00+08:00');
    expect(control.dirty && control.touched).toBe(true);
    expect(host.changes).toEqual(['1990-01-02T00:00:00+08:00']);
    expect(shown(root)).toBe('02,Jan 1990');
  });

  // A day is picked before the cancel, so this proves that the closing role decides, not the pick
  // alone. The control is touched even so, which lets the required message appear.
  it('keeps its value when the calendar is cancelled, and then shows its messages', async () => {
    const { root, control, tap } = mount((props) => {
      (props['pick'] as (v: string) => void)('1990-01-02');
      return { role: 'cancel' };
    });
    control.setValue(null);
    expect(root.querySelector('.field-message')).toBeNull();
    await tap();
    expect(control.value).toBeNull();
    expect(control.touched).toBe(true);
    expect([...root.querySelectorAll('.field-message')].map((m) => m.textContent)).toEqual(['This field is required.']);
  });

  // The read-only button is marked aria-disabled but not disabled, so the click still reaches
  // open, which returns before touching the control.
  it('never opens while read-only', async () => {
    const { host, control, render, tap, created, field } = mount();
    control.setValue('2021-03-09');
    host.readonly.set(true);
    await render();
    // The spy still calls the real method, and its recorded result is the promise that open
    // returned. Awaiting it below keeps the empty list from passing merely because the check came
    // too early.
    const opening = vi.spyOn(field, 'open');
    await tap(false);
    // The tap's whole work, after which a calendar it opened would have been created.
    expect(opening).toHaveBeenCalledTimes(1);
    await opening.mock.results[0].value;
    expect(created).toHaveLength(0);
    expect(control.value).toBe('2021-03-09');
    expect(control.pristine && control.untouched).toBe(true);
  });
});
