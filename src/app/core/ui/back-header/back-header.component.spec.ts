/*
 * Mounts the back header inside a small host component and checks the rendered button: its icon,
 * its visible title, its accessible name and its click output. The host's signals feed the
 * header's inputs, and its counter records what the header emits. Each test builds a fresh host
 * through mount, which loads the one Malay text needed before anything renders.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { configureApp } from '../../../../testing/ionic-test';
import { BackHeaderComponent } from './back-header.component';

@Component({
  imports: [BackHeaderComponent],
  template: `<app-back-header [title]="title()" [icon]="icon()" (back)="backs = backs + 1" />`,
})
class Host {
  readonly title = signal('Pembiayaan');
  readonly icon = signal<'chevron-back-outline' | 'arrow-back-outline'>('chevron-back-outline');
  backs = 0;
}

describe('BackHeaderComponent', () => {
  // The callback runs before the first change detection, so the header's very first render already
  // has the changed title or icon. The button is looked up once, after that render.
  function mount(set: (host: Host) => void = () => undefined) {
    configureApp([provideTranslateService()]);
    TestBed.inject(TranslateService).setTranslation('ms', { AriaBack: 'Kembali' });
    TestBed.inject(TranslateService).use('ms');
    const fixture = TestBed.createComponent(Host);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { host: fixture.componentInstance, root, back: root.querySelector<HTMLButtonElement>('button.back')! };
  }

  it('shows the chevron and the title; a tap on it goes back once', () => {
    const { host, root, back } = mount();
    expect(back.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-back-outline');
    expect(back.querySelector('span')?.textContent).toBe('Pembiayaan');
    // The title names the control; no label beside it.
    expect(back.getAttribute('aria-label')).toBeNull();
    back.click();
    expect(host.backs).toBe(1);
    expect(root.querySelectorAll('button').length).toBe(1);
  });

  // An empty title is falsy in the template, so the span is left out and the aria-label falls back
  // to the translated AriaBack text, "Kembali" here.
  it('without a title shows the icon alone, named by its label', () => {
    const { back } = mount((host) => host.title.set(''));
    expect(back.querySelector('span')).toBeNull();
    expect(back.getAttribute('aria-label')).toBe('Kembali');
  });

  it('shows the arrow where asked', () => {
    const { back } = mount((host) => host.icon.set('arrow-back-outline'));
    expect(back.querySelector('ion-icon')?.getAttribute('name')).toBe('arrow-back-outline');
    expect(back.querySelector('span')?.textContent).toBe('Pembiayaan');
  });
});
