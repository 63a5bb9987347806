/*
 * Gives a template plain property names for document slots 1 to 5. Each getter asks `slots` again
 * on every read and keeps no copy, so it returns what the slot holds at that moment.
 */
import type { PhotoSlots, UploadSlot } from '../../../core/photos/photo-slots';

/** The first five document slots and their previews by name; every claim form has at least five. */
export abstract class ClaimSlotNames {
  /**
   * Assigned by the subclass constructor after `super()` returns, so no getter may be read before
   * then.
   */
  abstract readonly slots: PhotoSlots;

  get uploaded1(): UploadSlot {
    return this.slots.slot(1)();
  }
  get uploaded2(): UploadSlot {
    return this.slots.slot(2)();
  }
  get uploaded3(): UploadSlot {
    return this.slots.slot(3)();
  }
  get uploaded4(): UploadSlot {
    return this.slots.slot(4)();
  }
  get uploaded5(): UploadSlot {
    return this.slots.slot(5)();
  }
  get uploaded1base64(): string {
    return this.slots.preview(1)();
  }
  get uploaded2base64(): string {
    return this.slots.preview(2)();
  }
  get uploaded3base64(): string {
    return this.slots.preview(3)();
  }
  get uploaded4base64(): string {
    return this.slots.preview(4)();
  }
  get uploaded5base64(): string {
    return this.slots.preview(5)();
  }
}
