/*
 * Checks the whole life of a session: mapping an account record, restoring it at start, storing
 * changes, keeping the member and staff records, and logging out. SessionService and the tests
 * share one SingleTonService and one MemoryStorage, so each test can look at both the running
 * state and what was written. The groups also pin down how failures differ: a failed session write
 * stays silent, a failed member or staff write rejects, and a failed logout write ends in an
 * alert.
 */
import { TestBed } from '@angular/core/testing';
import type { AccountProfile } from '../api/records';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StoragePort } from '../platform/storage/storage.port';
import { SingleTonService } from '../state/singleton.service';
import { emptySession, userProfileRecord } from '../session/session-record';
import { needsNewPassword, setSessionFromProfile } from './account-profile';
import { SessionService } from './session.service';

/**
 * Status 0 makes this an ordinary login, one without a temporary password.
 */
const PROFILE: AccountProfile = {
  UserID: '1001',
  Username: 'ahmadali',
  UserICnumber: '900315105123',
  Email: 'ahmad.ali@contoh.my',
  MobileNo: '0123456789',
  ImageURI: '/photos/1001.jpeg',
  ForgotPasswordStatus: 0,
};

describe('the session record', () => {
  it('copies an AccountProfile into the six session fields, each value as it comes', () => {
    const session = emptySession();
    setSessionFromProfile(session, PROFILE);
    expect(session).toEqual({
      UserID: '1001',
      UserName: 'ahmadali',
      UserIC: '900315105123',
      UserEmail: 'ahmad.ali@contoh.my',
      UserPhone: '0123456789',
      UserImage: '/photos/1001.jpeg',
    });

    // Missing values are not replaced by anything: the pages compare with the empty text.
    const sparse = { ...PROFILE, UserICnumber: '', ImageURI: null } as unknown as AccountProfile;
    // The same session is filled a second time, so the null has to overwrite the earlier picture
    // and the empty text the earlier number.
    setSessionFromProfile(session, sparse);
    expect(session.UserIC).toBe('');
    expect(session.UserImage).toBeNull();
  });

  it('writes the stored record with its keys in the order UserName, UserIC, UserEmail, UserPhone, UserID, UserImage', () => {
    const session = emptySession();
    setSessionFromProfile(session, PROFILE);
    const record = userProfileRecord(session);
    // Key order is compared by list and by JSON text, since toEqual would accept the keys in any
    // order.
    expect(Object.keys(record)).toEqual(['UserName', 'UserIC', 'UserEmail', 'UserPhone', 'UserID', 'UserImage']);
    expect(JSON.stringify(record)).toBe(
      '{"UserName":"ahmadali","UserIC":"900315105123","UserEmail":"ahmad.ali@contoh.my","UserPhone":"0123456789","UserID":"1001","UserImage":"/photos/1001.jpeg"}',
    );
  });

  it.each([
    [2, true],
    ['2', true],
    [0, false],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('reads ForgotPasswordStatus %j as a required new password: %s', (status, expected) => {
    // The cast lets in values the declared type may not allow, such as null, which a reply could
    // still carry.
    expect(needsNewPassword({ ...PROFILE, ForgotPasswordStatus: status as never })).toBe(expected);
  });
});

describe('SessionService', () => {
  let storage: MemoryStorage;
  let state: SingleTonService;
  let session: SessionService;

  beforeEach(() => {
    // Removes alerts left by an earlier test, which the overlay counts below would otherwise
    // include.
    document.body.innerHTML = '';
    storage = new MemoryStorage();
    configureApp([{ provide: StoragePort, useValue: storage }]);
    // The same instance the service holds, so changes made by either side are seen by the other.
    state = TestBed.inject(SingleTonService);
    session = TestBed.inject(SessionService);
  });

  describe('restore', () => {
    it('restores a stored record into the session, reading a missing field as empty', async () => {
      // UserPhone and UserImage are left out on purpose; they must come back as the empty text,
      // not undefined.
      storage.values.set('UserProfile', { UserName: 'ahmad', UserIC: '900315105123', UserEmail: 'ahmad@contoh.my', UserID: '1001' });
      const profile = await session.restore();
      expect(profile?.UserName).toBe('ahmad');
      expect(state.UserProfile).toEqual(profile);
      expect([state.UserID, state.UserName, state.UserIC, state.UserEmail, state.UserPhone, state.UserImage]).toEqual([
        '1001',
        'ahmad',
        '900315105123',
        'ahmad@contoh.my',
        '',
        '',
      ]);
    });

    // null is also what clearStored leaves under the key, so a start after a logout takes this
    // path.
    it.each([null, 'not a record'])('stays logged out for a stored %s', async (stored) => {
      storage.values.set('UserProfile', stored);
      expect(await session.restore()).toBeNull();
      expect(state.UserName).toBe('');
    });

    it('stays logged out when the store cannot be read', async () => {
      // Replacing the method after the service was created still works, because the service calls
      // it on this same object.
      storage.get = async () => Promise.reject(new Error('locked'));
      expect(await session.restore()).toBeNull();
      expect(state.UserName).toBe('');
    });

    it('reads the store once, however many ask; restored() waits for that read', async () => {
      storage.values.set('UserProfile', userProfileRecord({ ...emptySession(), UserName: 'siti', UserID: '7' }));
      // No restore() has been called yet, so restored() has to set off the read itself. The name
      // is still empty on the next line because the read answers asynchronously.
      const waiting = session.restored();
      expect(state.UserName).toBe('');
      await waiting;
      expect(state.UserName).toBe('siti');
      // The spy is set after the first read, so it sees just the calls of the second restore(),
      // which must be none.
      const read = vi.spyOn(storage, 'get');
      await session.restore();
      expect(read).not.toHaveBeenCalled();
    });
  });

  describe('UpdateUser', () => {
    it('sets the session, keeps the record as UserProfile and stores it under "UserProfile"', () => {
      session.setFromProfile(PROFILE);
      expect(state.UserName).toBe('ahmadali');
      expect(state.UserProfile).toEqual(userProfileRecord(state));
      // Exactly one write: setting the session and storing it must not write twice.
      expect(storage.writes).toEqual([['UserProfile', state.UserProfile]]);
      expect(Object.keys(storage.writes[0][1] as object)[0]).toBe('UserName');
    });

    it('stores the fields as a page changed them', () => {
      session.setFromProfile(PROFILE);
      // Pages change the shared state directly; storeSession then builds a fresh record from the
      // fields as they stand, so the new address is stored beside the unchanged name.
      state.UserEmail = 'baru@contoh.my';
      session.storeSession();
      expect(storage.values.get('UserProfile')).toMatchObject({ UserEmail: 'baru@contoh.my', UserName: 'ahmadali' });
    });

    it('sets and stores the fields of a saved profile, the others as they were', () => {
      session.setFromProfile(PROFILE);
      session.update({ UserName: 'ahmad2', UserPhone: '0199999999' });
      expect([state.UserName, state.UserPhone, state.UserEmail]).toEqual(['ahmad2', '0199999999', 'ahmad.ali@contoh.my']);
      // The stored record and the one kept in memory must both match the fields, or the next start
      // would bring back old values.
      expect(storage.values.get('UserProfile')).toEqual(userProfileRecord(state));
      expect(state.UserProfile).toEqual(userProfileRecord(state));
    });

    it('does not wait for the write, and a failed write shows nothing and keeps the login', async () => {
      storage.fail();
      expect(session.setFromProfile(PROFILE)).toBeUndefined();
      // Lets the rejected write settle before the checks; an error that nobody caught would
      // surface here.
      await new Promise((r) => setTimeout(r, 0));
      expect(state.UserName).toBe('ahmadali');
      expect(overlays('ion-alert')).toHaveLength(0);
    });
  });

  describe('the member and staff records', () => {
    // Bare fragments are enough, as these tests check just that the records are kept and stored
    // unchanged.
    const member = { userName: [{ QJ_roles: 'R0016' }] } as never;
    const staff = { box1: [{ anggota: 10 }] } as never;

    it('keeps each for the run and stores it under its own key', async () => {
      // These two are awaited, unlike setFromProfile: the caller learns when the write is done and
      // whether it failed.
      await session.storeMemberDetails(member);
      await session.storeAdminDetails(staff);
      expect([state.UserDetails, state.AdminDetails]).toEqual([member, staff]);
      expect(storage.writes).toEqual([
        ['USER_DETAILS', member],
        ['ADMIN_DETAILS', staff],
      ]);
    });

    it('rejects when the write fails, the record still kept for the run', async () => {
      storage.fail();
      // The error reaches the caller, and no alert is shown here; the record is set in memory even
      // so, as the check below shows.
      await expect(session.storeMemberDetails(member)).rejects.toThrow('disk full while writing USER_DETAILS');
      await expect(session.storeAdminDetails(staff)).rejects.toThrow('disk full while writing ADMIN_DETAILS');
      expect([state.UserDetails, state.AdminDetails]).toEqual([member, staff]);
      expect(overlays('ion-alert')).toHaveLength(0);
    });
  });

  describe('logout', () => {
    beforeEach(() => {
      // Fills all three keys first, so that a null found later proves a write and not merely a key
      // that was never set.
      for (const key of ['UserProfile', 'USER_DETAILS', 'ADMIN_DETAILS']) storage.values.set(key, { some: 'record' });
    });

    it('empties the six fields and the member and staff records', () => {
      session.setFromProfile(PROFILE);
      state.UserDetails = { userName: [] } as never;
      state.AdminDetails = { box1: [] } as never;
      session.clear();
      // userProfileRecord picks the six session fields out of the larger state, so the two sides
      // can be compared whole.
      expect(userProfileRecord(state)).toEqual(userProfileRecord(emptySession()));
      expect([state.UserDetails, state.AdminDetails]).toEqual([null, null]);
    });

    it('clears the three keys one after the other, in order', async () => {
      await session.clearStored();
      expect(storage.writtenKeys()).toEqual(['UserProfile', 'USER_DETAILS', 'ADMIN_DETAILS']);
      // The keys remain with null as their value; they are not removed.
      expect([...storage.values.values()]).toEqual([null, null, null]);
      expect(overlays('ion-alert')).toHaveLength(0);
    });

    it('reports a failed write and still clears the keys after it', async () => {
      // Fails the first key alone, the case in which stopping early would leave the member and
      // staff records behind.
      storage.fail('UserProfile');
      // Resolves in spite of the failed write, which is what lets the shell's logout go on to the
      // home page.
      await session.clearStored();
      expect(storage.values.get('USER_DETAILS')).toBeNull();
      expect(storage.values.get('ADMIN_DETAILS')).toBeNull();
      // The alert may appear after clearStored has resolved, so the test waits for it.
      await until(() => overlays('ion-alert').length === 1);
      expect(overlays('ion-alert')[0].textContent).toContain('disk full while writing UserProfile');
    });
  });
});
