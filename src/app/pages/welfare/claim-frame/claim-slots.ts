import { computed, signal } from '@angular/core';

/** One document slot of a claim: the chosen picture's file address and the part it travels in. */
export interface UploadSlot {
  /** Empty until a picture has been chosen. */
  uri: string;
  /** The slot's part name; empty until a picture has been chosen. */
  name: string;
}

interface SlotState {
  slot: UploadSlot;
  /** Data URL of the picture; empty until it has been read. */
  preview: string;
}

const empty = (): SlotState => ({ slot: { uri: '', name: '' }, preview: '' });

/**
 * The document slots of one claim form, numbered from 1. Each slot has a fixed part name; a new
 * picture replaces the old one, and its preview follows once it has been read.
 */
export class ClaimSlots {
  private readonly state = signal<SlotState[]>([]);
  readonly count: number;
  readonly allFilled = computed(() => this.state().every(({ slot }) => slot.uri !== ''));

  constructor(private readonly partNames: readonly string[]) {
    this.count = partNames.length;
    this.state.set(partNames.map(empty));
  }

  uploaded(n: number): UploadSlot {
    return this.at(n).slot;
  }

  preview(n: number): string {
    return this.at(n).preview;
  }

  filled(n: number): boolean {
    return this.at(n).slot.uri !== '';
  }

  /** Slot n takes a new picture; the tile keeps the previous preview until the new one is read. */
  fill(n: number, uri: string): void {
    this.update(n, (s) => ({ ...s, slot: { uri, name: this.partNames[n - 1] } }));
  }

  /** The preview of the picture at `uri`, unless another picture has replaced it meanwhile. */
  showPreview(n: number, uri: string, dataUrl: string): void {
    this.update(n, (s) => (s.slot.uri === uri ? { ...s, preview: dataUrl } : s));
  }

  /** The slots in slot order. */
  list(): UploadSlot[] {
    return this.state().map(({ slot }) => slot);
  }

  private at(n: number): SlotState {
    const slot = this.state()[n - 1];
    if (!slot) throw new RangeError(`no document slot ${n}`);
    return slot;
  }

  private update(n: number, change: (s: SlotState) => SlotState): void {
    this.at(n);
    this.state.update((all) => all.map((s, i) => (i === n - 1 ? change(s) : s)));
  }
}
