import type { CameraOptions } from '../platform/camera/camera.port';

/**
 * The steps to a picture as `SingleTonService` offers them: the "Select File Source" sheet, the
 * capture with its crop, and the reads of the cropped file. Each read that fails has shown the
 * error alert before it rejects.
 */
export interface PhotoSteps {
  selectFileSource(header?: string): Promise<CameraOptions | null>;
  getMedia(options: CameraOptions): Promise<string>;
  GetFileContentAsBase64(path: string): Promise<string>;
  GetFileContentAsFile(path: string): Promise<File>;
}

/**
 * The source sheet, then `capture` with the chosen source. "Cancel" does nothing; a capture the
 * member backed out of, or whose picture could not be kept (its alert has shown), changes nothing.
 */
export async function chooseSource(
  steps: PhotoSteps,
  capture: (options: CameraOptions) => Promise<unknown>,
  header?: string,
): Promise<void> {
  const options = await steps.selectFileSource(header);
  if (options) await capture(options).catch(() => undefined);
}

/** Takes or picks the picture, crops it and reads it as a data URL; null when backed out or unreadable. */
export async function takePicture(steps: PhotoSteps, options: CameraOptions): Promise<string | null> {
  try {
    return await steps.GetFileContentAsBase64(await steps.getMedia(options));
  } catch {
    return null;
  }
}
