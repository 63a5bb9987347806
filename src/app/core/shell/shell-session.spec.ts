/*
 * Checks both ends of a stored login: `clearStored` at logout and `restore` at start-up, against
 * an in-memory store. Each test begins with all three logout keys filled, so a key that was
 * skipped would still hold its record. Restoring is judged by the returned profile and by the
 * fields copied onto the shared-state service.
 */
import { TestBed } from '@angular/core/testing';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StoragePort } from '../platform/storage/storage.port';
import { SingleTonService } from '../state/singleton.service';
import { ShellSession } from './shell-session';

describe('ShellSession', () => {
  let storage: MemoryStorage;
  let session: ShellSession;

  beforeEach(() => {
    document.body.innerHTML = '';
    storage = new MemoryStorage();
    configureApp([{ provide: StoragePort, useValue: storage }]);
    session = TestBed.inject(ShellSession);
    // The content is irrelevant to the logout tests; it only has to differ from null.
    for (const key of ['UserProfile', 'USER_DETAILS', 'ADMIN_DETAILS']) storage.values.set(key, { some: 'record' });
  });

  it('clears the three keys one after the other, in order', async () => {
    await session.clearStored();
    expect(storage.writtenKeys()).toEqual(['UserProfile', 'USER_DETAILS', 'ADMIN_DETAILS']);
    // The keys stay in the store with null as their value; they are not removed.
    expect([...storage.values.values()]).toEqual([null, null, null]);
    expect(overlays('ion-alert')).toHaveLength(0);
  });

  it('reports a failed write and still clears the keys after it', async () => {
    storage.fail('UserProfile');
    await session.clearStored();
    // The first of the three writes is the one that fails, so both later keys prove that the loop
    // went on.
    expect(storage.values.get('USER_DETAILS')).toBeNull();
    expect(storage.values.get('ADMIN_DETAILS')).toBeNull();
    // `clearStored` does not wait for the alert it asks for, so it may appear after the call has
    // ended.
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain('disk full while writing UserProfile');
  });

  it('restores a stored record into the session, reading a missing field as empty', async () => {
    storage.values.set('UserProfile', { UserName: 'ahmad', UserIC: '900315105123', UserEmail: 'ahmad@contoh.my', UserID: '1001' });
    const profile = await session.restore();
    const s = TestBed.inject(SingleTonService);
    expect(profile?.UserName).toBe('ahmad');
    // The stored record has no UserPhone or UserImage; both come back as empty text, not
    // undefined.
    expect([s.UserID, s.UserName, s.UserIC, s.UserEmail, s.UserPhone, s.UserImage]).toEqual(['1001', 'ahmad', '900315105123', 'ahmad@contoh.my', '', '']);
  });

  // Null stops at the emptiness check; the text is not empty and is turned away because it is not
  // an object.
  it.each([null, 'not a record'])('stays logged out for a stored %s', async (stored) => {
    storage.values.set('UserProfile', stored);
    expect(await session.restore()).toBeNull();
    expect(TestBed.inject(SingleTonService).UserName).toBe('');
  });
});
