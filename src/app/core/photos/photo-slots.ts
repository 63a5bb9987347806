import { Signal, WritableSignal, computed, signal } from '@angular/core';
import type { CameraOptions } from '../platform/camera/camera.port';
import { PhotoSteps, chooseSource } from './photo-steps';

/** One document slot of an upload: the chosen picture's file address (empty until chosen) and its part name. */
export interface UploadSlot {
  uri: string;
  name: string;
}

/** How a form's slots behave where the forms differ. */
export interface SlotOptions {
  /** The part names in slot order, one per slot. */
  parts: readonly string[];
  /** Whether a slot carries its part name from the start or takes it with its first picture. */
  named: 'from-start' | 'on-pick';
  /** What the tile shows while a new picture's preview is read: the previous preview, or none. */
  whileReading: 'previous' | 'blank';
  /** A preview read that a later pick of the same slot overtook: dropped, or shown all the same. */
  overtaken: 'drop' | 'show';
  /** Slots without a picture at upload: left out, or read like the others (and so refused). */
  unfilled: 'skip' | 'read';
}

/** A picture the slot has taken; its preview follows once `previewed` has settled. */
export interface TakenPhoto {
  path: string;
  previewed: Promise<void>;
}

/** What a slot's tile shows: whether it counts as filled, and the picture (empty for none yet). */
export interface SlotTile {
  filled: boolean;
  preview: string;
}

/**
 * The numbered document slots of one form (from 1): each slot's picture and preview, the choice
 * of a picture through the source sheet, and the upload's file parts named and ordered by slot.
 */
export class PhotoSlots {
  readonly count: number;
  private readonly uploads: WritableSignal<UploadSlot>[];
  private readonly previews: WritableSignal<string>[];
  /** The slots in slot order. */
  readonly list: Signal<UploadSlot[]>;
  readonly allFilled: Signal<boolean>;

  constructor(
    private readonly steps: PhotoSteps,
    private readonly options: SlotOptions,
  ) {
    this.count = options.parts.length;
    this.uploads = options.parts.map((name) => signal({ uri: '', name: options.named === 'from-start' ? name : '' }));
    this.previews = options.parts.map(() => signal(''));
    this.list = computed(() => this.uploads.map((slot) => slot()));
    this.allFilled = computed(() => this.list().every((slot) => slot.uri !== ''));
  }

  slot(n: number): WritableSignal<UploadSlot> {
    return this.at(this.uploads, n);
  }

  /** Slot n's picture as a data URL; empty until read. */
  preview(n: number): WritableSignal<string> {
    return this.at(this.previews, n);
  }

  filled(...numbers: number[]): boolean {
    return numbers.every((n) => this.slot(n)().uri !== '');
  }

  /** The tile of slot n: its chosen picture, else the picture the back end holds for it, if any. */
  tile(n: number, stored?: string): SlotTile {
    if (this.filled(n)) return { filled: true, preview: this.preview(n)() };
    return { filled: !!stored, preview: stored ?? '' };
  }

  /** The "Select File Source" sheet for slot n; its "Album" or "Camera" runs `capture` (by default `getMedia`). */
  presentActionSheetMedia(n: number, capture: (options: CameraOptions) => Promise<unknown> = (o) => this.getMedia(n, o)): Promise<void> {
    return chooseSource(this.steps, capture);
  }

  /**
   * Takes or picks a picture for slot n and crops it: the slot takes the file at once, replacing an
   * earlier one, and its preview once the file has been read. Rejects, the slot unchanged, when the
   * member backed out or the picture could not be kept. A preview that cannot be read leaves the
   * tile as `whileReading` left it (its alert has shown); the picture still counts as chosen.
   */
  async getMedia(n: number, options: CameraOptions): Promise<TakenPhoto> {
    const path = await this.steps.getMedia(options);
    const slot = this.slot(n);
    const preview = this.preview(n);
    if (!path) return { path, previewed: Promise.resolve() };
    slot.set({ uri: path, name: this.options.parts[n - 1] });
    if (this.options.whileReading === 'blank') preview.set('');
    const previewed = this.steps.GetFileContentAsBase64(path).then(
      (dataUrl) => {
        if (this.options.overtaken === 'show' || slot().uri === path) preview.set(dataUrl);
      },
      () => undefined,
    );
    return { path, previewed };
  }

  /**
   * The upload's file parts: each under its slot's part name, in slot order. Read one after the
   * other, so the first file that cannot be read ends it with its one alert: then null, nothing to send.
   */
  async fileParts(slots: readonly UploadSlot[] = this.list()): Promise<FormData | null> {
    const form = new FormData();
    for (const slot of slots) {
      if (slot.uri === '' && this.options.unfilled === 'skip') continue;
      let file: File;
      try {
        file = await this.steps.GetFileContentAsFile(slot.uri);
      } catch {
        return null;
      }
      form.append(slot.name, file, file.name);
    }
    return form;
  }

  private at<T>(list: readonly T[], n: number): T {
    const item = list[n - 1];
    if (item === undefined) throw new RangeError(`no document slot ${n}`);
    return item;
  }
}
