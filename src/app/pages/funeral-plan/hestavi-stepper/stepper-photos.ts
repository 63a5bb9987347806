/** A photo slot of the registration: 1 and 2 the participant's card, 3 and 4 the spouse's. */
export type PhotoSlot = 1 | 2 | 3 | 4;

/**
 * What the step screens show and do of the identity-card pictures, which the page keeps: whether
 * each slot holds a file, its preview, and the choice of a slot's picture.
 */
export interface StepperPhotos {
  readonly uploaded1: { readonly uri: string };
  readonly uploaded2: { readonly uri: string };
  readonly uploaded3: { readonly uri: string };
  readonly uploaded4: { readonly uri: string };
  readonly uploaded1base64: string;
  readonly uploaded2base64: string;
  readonly uploaded3base64: string;
  readonly uploaded4base64: string;
  ChooseImage(slot: PhotoSlot): Promise<void>;
}
