/*
 * Checks the browser camera without a real picker: clicks on file inputs are intercepted, and the
 * tests then play the user's part by sending the input's events. Both ways of ending are covered,
 * as is the removal of the input.
 */
import { PictureCancelled } from './camera.port';
import { CameraWeb } from './camera.web';

describe('the browser camera', () => {
  const camera = new CameraWeb();
  let clicked: HTMLInputElement[];

  beforeEach(() => {
    clicked = [];
    // A plain function, since an arrow function would not receive the clicked input as `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicked.push(this);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function choose(input: HTMLInputElement, file: File | null): void {
    // `files` cannot simply be assigned a plain array, so an own property hides the built-in one.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event('change'));
  }

  it.each([
    ['camera', 'environment'],
    ['album', null],
  ] as const)('asks the %s through a picture input (capture %s) and gives the chosen file', async (source, capture) => {
    // Not awaited yet: the promise settles only after the event below, but the input has already
    // been clicked when the call returns.
    const taking = camera.getPicture({ source });
    const [input] = clicked;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const photo = new File(['jpeg'], 'IMG_1.jpg', { type: 'image/jpeg' });
    choose(input, photo);
    await expect(taking).resolves.toBe(photo);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['changed to no file', (input: HTMLInputElement) => choose(input, null)],
  ])('rejects as cancelled when the picker is %s without a picture, and leaves no input behind', async (_, close) => {
    const taking = camera.getPicture({ source: 'album' });
    const [input] = clicked;
    // The input is the page's own, never seen: a file input, hidden.
    expect([input.type, input.hidden]).toEqual(['file', true]);
    close(input);
    await expect(taking).rejects.toBeInstanceOf(PictureCancelled);
    expect(input.isConnected).toBe(false);
  });
});
