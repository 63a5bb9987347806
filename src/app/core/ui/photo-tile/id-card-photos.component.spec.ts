/*
 * Mounts the identity card pair in a host page and checks what each tile shows, announces and
 * emits. The host keeps both sides and the card's owner text in signals, so a test can change an
 * input and render again, and it gathers the emitted slot numbers in an array. Slots 3 and 4 tie
 * the parts together: they mark the tiles in the DOM and come back when a tile is tapped.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../../testing/ionic-test';
import { IdCardPhotosComponent, type IdCardSide } from './id-card-photos.component';
import { UPLOAD_PICTURE } from './photo-tile.component';

@Component({
  imports: [IdCardPhotosComponent],
  template: `<div class="tiles">
    <app-id-card-photos
      [frontSlot]="3"
      [backSlot]="4"
      [front]="front()"
      [back]="back()"
      frontCaption="Hadapan"
      backCaption="Belakang"
      [of]="of()"
      (choose)="chosen.push($event)"
    />
  </div>`,
})
class Host {
  /**
   * One side is empty and the other filled, so a single render covers both the upload picture and
   * a real preview.
   */
  readonly front = signal<IdCardSide>({ filled: false, preview: '' });
  readonly back = signal<IdCardSide>({ filled: true, preview: 'data:image/jpeg;base64,AAAA' });
  readonly of = signal('');
  chosen: number[] = [];
}

describe('IdCardPhotosComponent', () => {
  function mount() {
    configureApp();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Both lookups query the page at each call, so they still find the right elements after a new
    // render.
    const tiles = () => [...root.querySelectorAll<HTMLElement>('app-photo-tile')];
    const button = (slot: number) => root.querySelector<HTMLButtonElement>(`app-photo-tile[data-slot="${slot}"] button`)!;
    return { fixture, host: fixture.componentInstance, root, tiles, button };
  }

  it('shows front then back, each with its slot, caption, required mark and picture', () => {
    const { tiles, button } = mount();
    // The caption's template spreads the mark and the text over several lines; the blanks are
    // collapsed before comparing.
    expect(tiles().map((tile) => [tile.dataset['slot'], tile.querySelector('.caption')?.textContent?.replace(/\s+/g, ' ').trim()])).toEqual(
      [
        ['3', '* Hadapan'],
        ['4', '* Belakang'],
      ],
    );
    expect(button(3).querySelector('img')?.getAttribute('src')).toBe(UPLOAD_PICTURE);
    expect(button(4).querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
  });

  it('hands on the slot of the tapped side', () => {
    const { host, button } = mount();
    // The back is tapped first, so the expected [4, 3] follows the order of taps and not that of
    // the tiles.
    button(4).click();
    button(3).click();
    expect(host.chosen).toEqual([4, 3]);
  });

  it('reads out the side alone, or after whose card it is', () => {
    const { fixture, host, button } = mount();
    expect([button(3), button(4)].map((b) => b.getAttribute('aria-label'))).toEqual(['Hadapan', 'Belakang']);
    host.of.set('Kad Pengenalan Peserta');
    fixture.detectChanges();
    expect([button(3), button(4)].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Kad Pengenalan Peserta: Hadapan',
      'Kad Pengenalan Peserta: Belakang',
    ]);
  });

  it('leaves the two tiles as items of the page row it stands in', () => {
    const { root } = mount();
    expect(getComputedStyle(root.querySelector('app-id-card-photos')!).display).toBe('contents');
  });
});
