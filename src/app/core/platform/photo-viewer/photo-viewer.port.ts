/** Shows one picture full screen, with zoom; resolves when the viewer has opened. */
export abstract class PhotoViewerPort {
  /** `title` shows above the picture where the viewer has room for one. */
  abstract show(url: string, title?: string): Promise<void>;
}
