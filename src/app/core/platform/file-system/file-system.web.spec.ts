import { FileSystemWeb } from './file-system.web';

describe('file system (web): finding a stored file', () => {
  it('finds a file by folder and plain name, and nothing elsewhere', async () => {
    const files = new FileSystemWeb();
    expect(await files.find('appStorage', 'zumiros_grant1.pdf')).toBeNull();
    const address = await files.write('appStorage', 'zumiros_grant1.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(await files.find('appStorage', 'zumiros_grant1.pdf')).toBe(address);
    expect(await files.find('documents', 'zumiros_grant1.pdf')).toBeNull();
    expect(await files.find('appStorage', 'zumiros_grant2.pdf')).toBeNull();
    expect(await (await files.read(address)).text()).toBe('%PDF');
  });
});
