import { Directive } from '@angular/core';
import { ClaimFormFrame } from './claim-form-frame';
import type { UploadSlot } from '../../../core/photos/photo-slots';
import { ClaimUpload } from './post-claim';

/** A claim form with seven document slots: the frame's five and the last two by name. */
@Directive()
export abstract class SevenSlotClaimForm<N extends ClaimUpload> extends ClaimFormFrame<N> {
  get uploaded6(): UploadSlot {
    return this.slots.slot(6)();
  }
  get uploaded7(): UploadSlot {
    return this.slots.slot(7)();
  }
  get uploaded6base64(): string {
    return this.slots.preview(6)();
  }
  get uploaded7base64(): string {
    return this.slots.preview(7)();
  }
}
