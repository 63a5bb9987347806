/*
 * Runs the browser viewer through its port against the real DOM: open, zoom in, zoom back, close.
 */
import { TestBed } from '@angular/core/testing';
import { configureApp, until } from '../../../../testing/ionic-test';
import { PhotoViewerPort } from './photo-viewer.port';

describe('photo viewer (web)', () => {
  beforeEach(() => {
    // Modals sit outside any component fixture, so one left in the body would satisfy the next
    // lookup.
    document.body.innerHTML = '';
    configureApp();
  });

  const picture = () => document.querySelector<HTMLImageElement>('ion-modal app-photo-viewer img');
  const button = (name: string) => document.querySelector<HTMLElement>(`ion-modal ion-button.${name}`)!;

  it('shows the picture in a modal that zooms and closes', async () => {
    await TestBed.inject(PhotoViewerPort).show('/uploads/Hestavi/package.jpeg', 'Pakej');
    await until(() => picture() !== null);
    expect(picture()!.getAttribute('src')).toBe('/uploads/Hestavi/package.jpeg');
    expect(picture()!.style.width).toBe('100%');
    button('zoom-in').click();
    await until(() => picture()!.style.width === '150%');
    // At 150% a double click goes back to 100%; it bubbles, so a listener further up hears it too.
    picture()!.parentElement!.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    await until(() => picture()!.style.width === '100%');
    button('close').click();
    await until(() => document.querySelector('ion-modal') === null);
  });
});
