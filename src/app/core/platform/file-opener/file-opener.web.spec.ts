/*
 * Writes a file through the browser file system, opens it by the returned address and inspects the
 * blob handed to the new tab; a second test covers a missing file.
 */
import { TestBed } from '@angular/core/testing';
import { FileSystemPort } from '../file-system/file-system.port';
import { FileSystemWeb } from '../file-system/file-system.web';
import { FileOpenerWeb } from './file-opener.web';

describe('the browser file opener', () => {
  // The test assigns its own versions directly onto `URL`, which restoring spies does not undo, so
  // the originals are kept and put back after each test.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('opens the stored file in a new tab, with its own type when any viewer will do', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: FileSystemPort, useClass: FileSystemWeb }, FileOpenerWeb] });
    const files = TestBed.inject(FileSystemPort);
    const address = await files.write('documents', 'Borang.pdf', new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    const made: Blob[] = [];
    // The comma expression records the blob and then returns the made-up address.
    URL.createObjectURL = vi.fn((blob: Blob) => (made.push(blob), 'blob:file-1'));
    URL.revokeObjectURL = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await TestBed.inject(FileOpenerWeb).open(address, '*/*');

    expect(open).toHaveBeenCalledWith('blob:file-1', '_blank', 'noopener');
    // The wildcard asked for no particular type, so the blob keeps the one it was read with.
    expect(made[0].type).toBe('application/pdf');
    expect(await made[0].text()).toBe('%PDF-1.4');
  });

  it('fails when the file is not there', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: FileSystemPort, useClass: FileSystemWeb }, FileOpenerWeb] });
    await expect(TestBed.inject(FileOpenerWeb).open('memory://documents/none.pdf', '*/*')).rejects.toThrow();
  });
});
