/*
 * Displays one picture with zoom by buttons, double click or two-finger pinch. Each of these ends
 * in the scale signal, which sets the picture's width as a percentage of the frame, so 2.5 means
 * 250%. The pointer handlers share a map of the pointers now down: the second one starts a pinch,
 * moves rescale from that starting point, and dropping below two ends it.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline, closeOutline, removeOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The template's button limits repeat these two numbers, so a changed range has to be changed
 * there as well.
 */
const MIN = 1;
const MAX = 4;
const clamp = (scale: number) => Math.min(MAX, Math.max(MIN, scale));

/**
 * One picture on black. Zoom widens the picture inside a scrolling frame, so a zoomed
 * picture is moved about by the frame's own scrolling.
 */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-content [scrollY]="false" class="viewer">
      <div class="bar">
        <span class="title">{{ title }}</span>
        <ion-button
          class="zoom-out"
          fill="clear"
          [attr.aria-label]="'AriaZoomOut' | translate"
          [disabled]="scale() <= 1"
          (click)="zoomBy(1 / 1.5)"
        >
          <ion-icon slot="icon-only" name="remove-outline" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button
          class="zoom-in"
          fill="clear"
          [attr.aria-label]="'AriaZoomIn' | translate"
          [disabled]="scale() >= 4"
          (click)="zoomBy(1.5)"
        >
          <ion-icon slot="icon-only" name="add-outline" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button class="close" fill="clear" [attr.aria-label]="'AriaClose' | translate" (click)="close()">
          <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <div
        class="frame"
        (dblclick)="toggleZoom()"
        (pointerdown)="down($event)"
        (pointermove)="move($event)"
        (pointerup)="up($event)"
        (pointercancel)="up($event)"
      >
        <img [src]="url" [alt]="title || 'Picture'" [style.width.%]="scale() * 100" draggable="false" />
      </div>
    </ion-content>
  `,
  styles: `
    .viewer {
      --background: #000;
    }
    .bar {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      padding: env(safe-area-inset-top) 4px 0 16px;
      background: rgba(0, 0, 0, 0.45);
      color: #fff;
    }
    .bar ion-button {
      --color: #fff;
    }
    .title {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-weight: 600;
    }
    .frame {
      position: absolute;
      inset: 0;
      overflow: auto;
      display: flex;
      align-items: safe center;
      justify-content: safe center;
      touch-action: pan-x pan-y;
    }
    img {
      flex: none;
      max-width: none;
      height: auto;
      user-select: none;
    }
  `,
})
export class PhotoViewerModal {
  private readonly modals = inject(ModalController);
  // Set by the modal's component properties before the first render.
  url = '';
  title = '';
  readonly scale = signal(1);
  private readonly pointers = new Map<number, { x: number; y: number }>();
  /**
   * Distance and scale at the moment a pinch began, null when none is running.
   */
  private pinch: { distance: number; scale: number } | null = null;

  constructor() {
    addIcons({ 'add-outline': addOutline, 'remove-outline': removeOutline, 'close-outline': closeOutline });
  }

  zoomBy(factor: number): void {
    // Three steps of 1.5 from 1 give 1.5, 2.25 and 3.375; the fourth would be 5.06 and stops at 4.
    this.scale.update((s) => clamp(s * factor));
  }

  toggleZoom(): void {
    // A picture zoomed by any amount goes back to 1 first, so 1.5 becomes 1 and not 2.5.
    this.scale.update((s) => (s > 1 ? 1 : 2.5));
  }

  close(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  down(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size === 2) this.pinch = { distance: this.spread(), scale: this.scale() };
  }

  move(event: PointerEvent): void {
    // A mouse moving without a pressed button also fires this event and is not in the map.
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Two pointers that started on the same spot have distance 0, which is no base for a ratio.
    if (this.pinch && this.pointers.size === 2 && this.pinch.distance > 0) {
      // Measured against the start, not the last move: begun at scale 1.5 with 100 pixels between
      // the fingers, 200 pixels give 3.
      this.scale.set(clamp((this.pinch.scale * this.spread()) / this.pinch.distance));
    }
  }

  up(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    if (this.pointers.size < 2) this.pinch = null;
  }

  /**
   * Needs at least two pointers in the map, which its callers check first; it takes the two that
   * were pressed earliest.
   */
  private spread(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
