/*
 * Checks that the in-memory file store gives a written file back by its folder and plain name and
 * by its address. Each test builds its own store, so no file carries over between them.
 */
import { FileSystemWeb } from './file-system.web';

describe('file system (web): finding a stored file', () => {
  it('finds a file by folder and plain name, and nothing elsewhere', async () => {
    const files = new FileSystemWeb();
    expect(await files.find('appStorage', 'zumiros_grant1.pdf')).toBeNull();
    const address = await files.write('appStorage', 'zumiros_grant1.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(await files.find('appStorage', 'zumiros_grant1.pdf')).toBe(address);
    // The folder is part of the address, so the same name in another folder is a miss.
    expect(await files.find('documents', 'zumiros_grant1.pdf')).toBeNull();
    expect(await files.find('appStorage', 'zumiros_grant2.pdf')).toBeNull();
    expect(await (await files.read(address)).text()).toBe('%PDF');
  });
});

describe('file system (web): reading back', () => {
  it('reads a stored file as a data address for a preview or an upload', async () => {
    const files = new FileSystemWeb();
    const address = await files.write('cache', 'photo.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    expect(await files.readAsDataUrl(address)).toBe(`data:image/jpeg;base64,${btoa('jpeg')}`);
  });

  it('refuses an address it never wrote, rather than handing on nothing', async () => {
    const files = new FileSystemWeb();
    // The address has the store's own form, so only the absent entry makes both reads reject.
    await expect(files.read('memory://cache/none.jpg')).rejects.toThrow('No such file');
    await expect(files.readAsDataUrl('memory://cache/none.jpg')).rejects.toThrow('No such file');
  });
});
